// Chinese and German of chapters nine to twelve of the long story, paragraph by paragraph, in order.
export const keeperTranslations3: [string, string][] = [
  ["第九章：九月", "Neuntes Kapitel: September"],
  [
    "正如信中所说，工程师们在九月中旬一个灰蒙蒙的早晨来了。一共四个人，领头的是一位叫赫尔加·索伦森的女士，她已经让沿海三十多座灯塔实现了自动化。他们带来了一条大船、一台小型起重机和多得把码头都淹没了的箱子。不到一个小时，这座安静的小岛就变成了一个工地。",
    "Die Ingenieure kamen an einem grauen Morgen Mitte September, wie der Brief es angekündigt hatte. Es waren vier, angeführt von einer Frau namens Helga Sørensen, die schon mehr als dreißig Leuchttürme entlang der Küste automatisiert hatte. Sie brachten ein großes Boot mit, einen kleinen Kran und so viele Kisten, dass der Anleger unter ihnen verschwand. Innerhalb einer Stunde war die stille Insel zur Baustelle geworden.",
  ],
  [
    "赫尔加很友好，但效率极高。第一天下午，她和埃尔莎一起绕着灯塔走了一圈，问了一些很精确的问题，并把答案记在笔记本上。马达用了多少年？发电机多久启动一次？电缆通到哪里？埃尔莎惊讶于自己知道的竟有这么多。当赫尔加问起透镜时，埃尔莎解释了她是怎么擦拭的，赫尔加点点头，说它们的状况比她见过的大多数都好。",
    "Helga war freundlich, aber sehr effizient. Am ersten Nachmittag ging sie mit Elsa um den Leuchtturm herum, stellte genaue Fragen und schrieb die Antworten in ein Notizbuch. Wie alt war der Motor? Wie oft sprang der Generator an? Wohin führten die Kabel? Elsa war überrascht, wie viel sie wusste. Als Helga nach den Linsen fragte, erklärte Elsa, wie sie sie putzte, und Helga nickte und sagte, sie seien in besserem Zustand als die meisten, die sie gesehen habe.",
  ],
  [
    "这项工作又吵又脏。工程师们在墙上钻孔，把旧电缆从地板里拽出来，再把新设备搬上那一百一十二级台阶。埃尔莎能帮忙时就帮忙，帮不上时就躲开。每天晚上她都给他们所有人做饭，因为没有别的地方可以吃饭，小小的厨房里满是说话声、笑声和湿外套的气味。",
    "Die Arbeit war laut und schmutzig. Die Ingenieure bohrten Löcher in die Wände, zogen alte Kabel aus dem Boden und trugen neue Geräte die einhundertzwölf Stufen hinauf. Elsa half, wenn sie konnte, und hielt sich heraus, wenn sie nicht konnte. Abends kochte sie für alle, weil es sonst nirgends etwas zu essen gab, und die kleine Küche war voller Stimmen und Lachen und dem Geruch nasser Mäntel.",
  ],
  [
    "她喜欢这些工程师，但她发现看着他们工作很难受。他们拆下的每一根电缆都是她照看了九个月的东西。他们安装的每一个新盒子，都意味着她的工作中又有一小部分不再需要人了。她没有对任何人说这些。这不是他们的错，而且她不得不承认，新系统非常巧妙。",
    "Sie mochte die Ingenieure, aber es fiel ihr schwer, ihnen bei der Arbeit zuzusehen. Jedes Kabel, das sie entfernten, war etwas, um das sie sich neun Monate lang gekümmert hatte. Jeder neue Kasten, den sie einbauten, war ein kleiner Teil ihrer Arbeit, für den man keinen Menschen mehr brauchen würde. Sie sagte das niemandem. Es war nicht ihre Schuld, und das neue System war, das musste sie zugeben, sehr raffiniert.",
  ],
  [
    "二十日，丹尼尔搭补给船来了。当船绕过南边的礁石时，埃尔莎从灯室里看到了他：一个穿蓝色夹克的高个子男人，站在船头，两只手紧紧抓着。她从来没见过他的脸。八个月来，她只在每天十二点听到他的声音。她跑下台阶时太快了，不得不在半路停下来喘口气。",
    "Daniel kam am Zwanzigsten mit dem Versorgungsboot. Elsa sah ihn vom Lampenraum aus, als das Boot um die südlichen Felsen bog: ein großer Mann in einer blauen Jacke, der vorn im Boot stand und sich mit beiden Händen festhielt. Sie hatte sein Gesicht nie gesehen. Sie hatte acht Monate lang nur seine Stimme gehört, jeden Tag um zwölf. Sie lief die Stufen so schnell hinunter, dass sie auf halbem Weg stehen bleiben musste, um Luft zu holen.",
  ],
  [
    "他和她想象的不一样，然后，过了大约一分钟，他又和她想象的一模一样。起初他很害羞，比在无线电里害羞得多，他拎着包站在码头上，好像不确定自己是否被允许待在那里。然后他抬头看着灯塔，用她非常熟悉的那个平静的声音说：\u201c原来这就是那盏有名的灯。\u201d从那以后，一切都变得很自然。",
    "Er war nicht so, wie sie ihn sich vorgestellt hatte, und dann, nach etwa einer Minute, war er genau so, wie sie ihn sich vorgestellt hatte. Anfangs war er schüchtern, viel schüchterner als am Funkgerät, und er stand mit seiner Tasche auf dem Anleger, als wüsste er nicht, ob er überhaupt hier sein durfte. Dann sah er zum Leuchtturm hinauf und sagte mit derselben ruhigen Stimme, die sie so gut kannte: \u201eDas ist also das berühmte Licht.\u201c Und danach war alles leicht.",
  ],
  [
    "他待了一个星期。工程师们在塔楼里工作，所以埃尔莎和丹尼尔大部分时间都待在外面。她带他看了所有的东西：空荡荡的悬崖、菜园的残迹、海豹躺着的礁石、她放飞海鹦的地方。这些他都读到过，或者在无线电里听说过，两个人一起去看，感觉都很奇妙。他说，这就像走进了一本他读了好几个月的书里。",
    "Er blieb eine Woche. Die Ingenieure arbeiteten im Turm, also verbrachten Elsa und Daniel die meiste Zeit draußen. Sie zeigte ihm alles: die leeren Klippen, die Reste des Gartens, die Felsen, auf denen die Seehunde lagen, die Stelle, an der sie den Papageitaucher freigelassen hatte. Er hatte über alles gelesen oder im Funk davon gehört, und es war für beide seltsam, es gemeinsam zu sehen. Er sagte, es sei, als betrete er ein Buch, das er monatelang gelesen habe.",
  ],
  [
    "他在岛上的最后一个晚上，等工程师们睡下后，他们一起爬上了塔楼。旧透镜还在转动；两周后它们就会停下来。丹尼尔站在巨大的灯旁边，一动不动，看着光束射向水面。过了很久，他说，十一年来他每天晚上都在海岸电台看到这盏灯，却从没想到上面有人在回望着他。",
    "An seinem letzten Abend stiegen sie gemeinsam auf den Turm, nachdem die Ingenieure zu Bett gegangen waren. Die alten Linsen drehten sich noch; in zwei Wochen würden sie stillstehen. Daniel stand ganz ruhig neben der großen Lampe und sah zu, wie der Strahl über das Wasser hinausging. Nach langer Zeit sagte er, er habe dieses Licht elf Jahre lang jede Nacht von der Küstenstation aus gesehen, und es sei ihm nie in den Sinn gekommen, dass hier oben jemand zurückschaute.",
  ],
  [
    "早上，他搭补给船离开了。上船前，他问她十一月回到大陆后打算做什么。她说她不知道。他说海岸电台正在找一个懂天气、懂船、在风暴中能保持冷静的人，而他恰好想到一个非常合适的人选。然后船开走了，他一直挥手，直到她再也看不见他。",
    "Am Morgen fuhr er mit dem Versorgungsboot ab. Bevor er einstieg, fragte er sie, was sie im November tun werde, wenn sie wieder auf dem Festland sei. Sie sagte, sie wisse es nicht. Er sagte, die Küstenstation suche jemanden, der sich mit Wetter und Booten auskenne und in einem Sturm ruhig bleiben könne, und ihm falle eine Person ein, die das sehr gut könnte. Dann legte das Boot ab, und er winkte, bis sie ihn nicht mehr sehen konnte.",
  ],
  ["第十章：十月", "Zehntes Kapitel: Oktober"],
  [
    "十月三日，新系统第一次开启。赫尔加请埃尔莎按下按钮。这其实并不必要；系统在日落时会自己启动。但赫尔加说这是一个传统，最后一位看守人总是那个按下按钮的人。",
    "Das neue System wurde am dritten Oktober zum ersten Mal eingeschaltet. Helga bat Elsa, den Knopf zu drücken. Eigentlich war es nicht nötig; das System wäre bei Sonnenuntergang von selbst angesprungen. Aber Helga sagte, es sei eine Tradition, und die letzte Wärterin solle immer diejenige sein, die es tue.",
  ],
  [
    "于是，傍晚六点二十分，埃尔莎和四位工程师站在灯室里，按下了一个灰色金属盒上的绿色小按钮。有一会儿什么也没发生。然后新灯亮了，那是一道白光，比旧灯的光稍微冷一些。它不转动。它一闪一闪，每十秒一次，和旧的光束一模一样，由一块比她的指甲还小的电脑芯片控制着。",
    "Also stand Elsa um zwanzig nach sechs am Abend mit den vier Ingenieuren im Lampenraum und drückte einen kleinen grünen Knopf an einem grauen Metallkasten. Einen Moment lang geschah nichts. Dann ging die neue Lampe an, ein weißes Licht, etwas kälter als das alte. Sie drehte sich nicht. Stattdessen blinkte sie, einmal alle zehn Sekunden, genau wie der alte Strahl, gesteuert von einem Computerchip, der kleiner war als ihr Fingernagel.",
  ],
  [
    "工程师们欢呼着握手。赫尔加打开了一瓶她专门为这个场合带来的烈酒。埃尔莎喝了一点，微笑着说了些得体的话，然后她告了个罪，走到外面。她站在塔楼下的草地上，看着新灯在头顶闪烁。它和旧灯一样明亮。亚瑟说得对：它还是会工作的。只是这里不会再有人注意到它了。",
    "Die Ingenieure jubelten und schüttelten sich die Hände. Helga öffnete eine Flasche mit etwas Starkem, die sie für diesen Anlass mitgebracht hatte. Elsa trank ein wenig, lächelte und sagte die richtigen Dinge, und dann entschuldigte sie sich und ging hinaus. Sie stand auf dem Gras unter dem Turm und sah das neue Licht über ihrem Kopf blinken. Es war genauso hell wie das alte. Arthur hatte recht gehabt: Es würde noch funktionieren. Es würde nur niemand mehr hier sein, der es bemerkte.",
  ],
  [
    "接下来的两周，系统进行了测试。每天晚上工程师们都熬夜盯着它，每天早上他们都检查它发送给控制中心的报告。起初有一些小问题：一个传感器在没有故障时报告了故障，一块电池充电不正常。赫尔加冷静地一一解决了。到月中，报告已经完美无缺，工程师们开始收拾设备。",
    "In den nächsten zwei Wochen wurde das System getestet. Jede Nacht blieben die Ingenieure auf, um es zu beobachten, und jeden Morgen prüften sie die Berichte, die es an die Leitzentrale geschickt hatte. Anfangs gab es kleine Probleme: einen Sensor, der einen Fehler meldete, wo keiner war, eine Batterie, die nicht richtig lud. Helga behob jedes davon in aller Ruhe. Mitte des Monats waren die Berichte fehlerlos, und die Ingenieure begannen, ihre Ausrüstung zu packen.",
  ],
  [
    "测试进行期间，埃尔莎在外面待的时间越来越多。秋天的候鸟正在经过：一大群大雁排成长长的、摇曳的队形向南飞去，一些棕色的小鸟在岛上歇一夜，第二天早上就不见了，甚至有一次，一只猎鹰在灯塔的栏杆上坐了一个小时，用一种极度轻蔑的眼神看着她。她把它们全都数了一遍，把数字写进日志，尽管没有人要求她这样做。她觉得总该有人来做这件事。",
    "Während die Tests weiterliefen, verbrachte Elsa immer mehr Zeit draußen. Die Herbstvögel zogen durch: große Gänseschwärme, die in langen, schwankenden Linien nach Süden flogen, kleine braune Vögel, die eine Nacht auf der Insel rasteten und am Morgen fort waren, einmal sogar ein Falke, der eine Stunde lang auf dem Geländer des Leuchtturms saß und sie mit völliger Verachtung ansah. Sie zählte sie alle und schrieb die Zahlen ins Logbuch, obwohl niemand sie darum gebeten hatte. Es schien ihr wichtig, dass es jemand tat.",
  ],
  [
    "埃尔莎也开始收拾行李。这比她预想的要花更长的时间。她来的时候带着两个行李箱、一箱书和一袋食物，不知怎么的，现在东西多了一倍。有她从海滩上捡来的石头、一根渡鸦的羽毛、格蕾丝送给她的一枚海鹦蛋壳、二月的那篇报纸文章、亚瑟的信，还有她自己的笔记本。她把它们都仔细包好，放进了一个来自挪威的木制鱼箱里。",
    "Auch Elsa begann zu packen. Es dauerte länger, als sie erwartet hatte. Sie war mit zwei Koffern, einer Kiste Bücher und einer Tasche mit Lebensmitteln angekommen, und irgendwie hatte sie jetzt doppelt so viel. Da waren die Steine, die sie am Strand gesammelt hatte, die Feder eines Raben, die Schale eines Papageitaucher-Eis, die Grace ihr geschenkt hatte, der Zeitungsartikel aus dem Februar, Arthurs Brief, ihre eigenen Notizbücher. Sie wickelte alles sorgfältig ein und legte es in eine hölzerne Fischkiste aus Norwegen.",
  ],
  [
    "日志是个难题。它们属于灯塔管理处，而管理处希望把它们送到大陆的档案馆。但阿契贝博士问过大学能不能先借去，好好研究一下鸟类记录；亚瑟也写信说，他希望最后一本，也就是埃尔莎一直在写的那一本，能留在岛上。最后大家都同意了。旧日志先送到大学，再送到档案馆。最后一本留在办公室的桌子上，将来的访客都能看到它。",
    "Die Logbücher waren ein Problem. Sie gehörten dem Leuchtturmdienst, und der Dienst wollte sie in sein Archiv auf dem Festland schicken lassen. Aber Dr. Achebe hatte gefragt, ob die Universität sie zuerst ausleihen könne, um die Vogelaufzeichnungen gründlich auszuwerten, und Arthur hatte geschrieben, er wünsche sich, dass das letzte, in das Elsa geschrieben hatte, auf der Insel bleibe. Am Ende waren alle einverstanden. Die alten Logbücher würden an die Universität gehen und dann ins Archiv. Das letzte würde im Büro auf dem Tisch bleiben, wo jeder künftige Besucher es finden würde.",
  ],
  [
    "工程师们二十日离开了。赫尔加在码头和埃尔莎握手，说她让三十四座灯塔实现了自动化，见过很多看守人，而埃尔莎是其中最好的之一。埃尔莎并不相信，但还是很高兴。船离开后，一个月来小岛第一次完全安静下来。没有鸟，没有工程师，没有人声。只有风和海，就像一月时那样。",
    "Die Ingenieure reisten am Zwanzigsten ab. Helga schüttelte Elsa am Anleger die Hand und sagte, sie habe vierunddreißig Leuchttürme automatisiert und viele Wärter kennengelernt, und Elsa sei eine der besten. Elsa glaubte ihr nicht, aber sie freute sich trotzdem. Als das Boot fort war, war die Insel zum ersten Mal seit einem Monat völlig still. Keine Vögel, keine Ingenieure, keine Stimmen. Nur der Wind und das Meer, wie im Januar.",
  ],
  [
    "她还剩十天。这十天里，她做着她一直在做的事情：每天下午绕岛散步，中午查看气象仪器，把报告发给丹尼尔。已经不需要再检查灯光了，但她每天晚上仍然会爬上塔楼，在日落、午夜和日出时，把看到的一切写进日志。新灯不需要她了。她发现，她仍然需要它。",
    "Sie hatte noch zehn Tage. Sie verbrachte sie mit den Dingen, die sie immer getan hatte: jeden Nachmittag um die Insel gehen, mittags die Wetterinstrumente ablesen, ihren Bericht an Daniel schicken. Das Licht musste nicht mehr geprüft werden, aber sie stieg trotzdem jeden Abend auf den Turm, bei Sonnenuntergang, um Mitternacht und bei Sonnenaufgang, und schrieb ins Logbuch, was sie sah. Das neue Licht brauchte sie nicht. Sie merkte, dass sie es noch immer brauchte.",
  ],
  [
    "在最后那几个晚上中的一个，她报告完之后，无线电沉默的时间比平常长。然后丹尼尔说，电台收到了港口渔民们的一条消息。他们听说小岛将不再有看守人，他们想让她知道，他们会像以往一样，继续从船上守望那盏灯。他说这是一条奇怪的消息，他也不太确定它是什么意思。埃尔莎说她完全明白它的意思，并请他替她谢谢他们。",
    "An einem dieser letzten Abende blieb das Funkgerät nach ihrem Bericht länger still als sonst. Dann sagte Daniel, die Station habe eine Nachricht von den Fischern des Hafens erhalten. Sie hätten gehört, dass die Insel ohne Wärter bleiben werde, und sie wollten, dass sie wisse, dass sie das Licht weiter von ihren Booten aus im Auge behalten würden, wie sie es immer getan hätten. Es sei eine seltsame Nachricht, sagte er, und er sei nicht sicher, was sie bedeute. Elsa sagte, sie wisse genau, was sie bedeute, und er solle ihnen von ihr danken.",
  ],
  ["第十一章：十一月", "Elftes Kapitel: November"],
  [
    "结果她并没有在十月底离开。补给船原定三十一日到，但前一天一场风暴从西边袭来，持续了将近一个星期，没有船能在码头靠岸。埃尔莎并不遗憾。小岛多留她一些日子，这感觉是对的，仿佛它也还没有完全准备好让她走。",
    "Sie reiste Ende Oktober dann doch nicht ab. Das Versorgungsboot sollte am Einunddreißigsten kommen, aber am Tag davor zog von Westen ein Sturm auf, der fast eine Woche dauerte, und kein Boot konnte am Anleger anlegen. Elsa war nicht traurig darüber. Es fühlte sich richtig an, dass die Insel sie noch ein wenig behielt, als wäre auch sie noch nicht ganz bereit, sie gehen zu lassen.",
  ],
  [
    "她在看守人的小屋里度过了这场风暴，炉火燃烧着，窗户摇晃着，和一月份她在这里的第一个晚上一模一样。但感觉完全不同了。一月时，那些声音让她害怕；现在她熟悉这房子发出的每一种声音，也知道每一种意味着什么。厨房窗户的嘎嘎声是东风。地板下低沉的轰隆声是南边礁石上的一个大浪。日落时那一声轻轻的咔嗒，是新灯亮了。",
    "Sie verbrachte den Sturm im Wärterhaus, mit brennendem Ofen und klappernden Fenstern, genau wie ihre erste Nacht im Januar. Aber es fühlte sich völlig anders an. Im Januar hatte der Lärm ihr Angst gemacht; jetzt kannte sie jedes Geräusch, das das Haus machte, und wusste, was jedes bedeutete. Das Klappern im Küchenfenster war der Ostwind. Das tiefe Dröhnen unter dem Boden war eine große Welle an den südlichen Felsen. Das leise Klicken bei Sonnenuntergang war das neue Licht, das anging.",
  ],
  [
    "那几天，她小心翼翼地吃掉最后的存粮，尽量让它们多撑一些时候。一罐番茄、一把米、菜园里的两个洋葱、最后的几个土豆。她又像亚瑟那样在炉子边烤了一条面包，这次比她以前做的任何一条都好，仿佛这所房子终于决定把它的秘密告诉她。她坐在厨房的桌子旁慢慢地吃着，听着风暴的声音，一点也不觉得孤独。",
    "In diesen Tagen kochte sie die letzten Vorräte, sorgfältig, damit sie reichten. Eine Dose Tomaten, eine Handvoll Reis, zwei Zwiebeln aus dem Garten, die letzten Kartoffeln. Sie backte noch ein Brot neben dem Ofen, so wie Arthur es getan hatte, und es gelang besser als jedes, das sie zuvor gebacken hatte, als hätte das Haus endlich beschlossen, sein Geheimnis mit ihr zu teilen. Sie aß es langsam am Küchentisch, lauschte dem Sturm und fühlte sich überhaupt nicht einsam.",
  ],
  [
    "风暴的第四天，她把自己的日志从第一条读到了最后一条。看到自己的这一年就这样一天一天地用自己的笔迹写下来，感觉很奇妙。一开始，记录简短而谨慎，模仿着亚瑟的风格。后来它们变得更长，也更个人化。她写到了鸟、菜园和那次救援，写到了亚瑟的来访，写到了马克、丹尼尔和工程师们。",
    "Am vierten Tag des Sturms las sie ihr eigenes Logbuch vom ersten bis zum letzten Eintrag durch. Es war seltsam, ihr Jahr so aufgeschrieben zu sehen, in ihrer eigenen Handschrift, Tag für Tag. Am Anfang waren die Einträge kurz und vorsichtig und ahmten Arthurs Stil nach. Später wurden sie länger und persönlicher. Sie hatte über die Vögel, den Garten und die Rettung geschrieben, über Arthurs Besuch, über Marc und Daniel und die Ingenieure.",
  ],
  [
    "在快结尾的地方，她发现了一条七月的记录，她已经忘了自己写过：\u201c我来这里是为了弄清楚寂静是什么样子。我发现它一点也不寂静。它充满了风、鸟、大海，还有我自己的思绪，而我已经好多年没有听到它们了。\u201d她读了好几遍，然后在下面加了一行：\u201c十一月依然如此。\u201d",
    "Gegen Ende fand sie einen Eintrag aus dem Juli, an den sie sich nicht mehr erinnerte: \u201eIch bin hergekommen, um herauszufinden, wie Stille ist. Ich habe herausgefunden, dass sie gar nicht still ist. Sie ist voller Wind und Vögel und Meer und meiner eigenen Gedanken, die ich jahrelang nicht gehört hatte.\u201c Sie las es mehrmals, und dann fügte sie darunter eine Zeile hinzu: \u201eIm November immer noch wahr.\u201c",
  ],
  [
    "风暴在六日结束了。那天早上晴朗、寒冷，非常平静，前一天还那么狂暴的大海，此刻平静得几乎是蓝色的。补给船十一点到了。船长还是一月份送她来的那个人，他帮她把行李箱和木制鱼箱搬到码头，没说什么话。",
    "Der Sturm endete am Sechsten. Der Morgen war klar und kalt und ganz still, und das Meer, das am Tag zuvor so heftig gewesen war, lag ruhig und fast blau da. Das Versorgungsboot kam um elf. Der Kapitän war derselbe Mann, der sie im Januar hergebracht hatte, und er half ihr, die Koffer und die hölzerne Fischkiste zum Anleger hinunterzutragen, ohne viel zu sagen.",
  ],
  [
    "离开之前，埃尔莎最后一次回到房子里。她确认炉子已经凉了，窗户都关好了，水也关掉了。她把最后一本日志放在办公室的桌子上，翻开在最新的一页。然后她又写下最后一条记录：\u201c十一月六日。西北微风。海面平静。灯光运转正常。看守人离开小岛。一切安好。\u201d她放下笔，环顾了一下房间，锁上了身后那扇深绿色的门。",
    "Bevor sie ging, stieg Elsa ein letztes Mal zum Haus hinauf. Sie vergewisserte sich, dass der Ofen kalt war, die Fenster geschlossen und das Wasser abgestellt. Sie legte das letzte Logbuch auf den Bürotisch, aufgeschlagen bei der neuesten Seite. Dann schrieb sie noch einen Eintrag: \u201eSechster November. Wind schwach, Nordwest. See ruhig. Licht arbeitet normal. Wärterin verlässt die Insel. Alles in Ordnung.\u201c Sie legte den Stift hin, sah sich im Raum um und schloss die dunkelgrüne Tür hinter sich ab.",
  ],
  [
    "她慢慢地走下小路。到了坡底，她转身回望。灯塔矗立在岛的最高处，又白又高，和第一天一模一样。周围的草在风中摇曳。一只渡鸦落在看守人小屋的屋顶上，她不知道那是胡椒还是盐。",
    "Sie ging langsam den Weg hinunter. Unten drehte sie sich um und blickte zurück. Der Leuchtturm stand oben auf der Insel, weiß und hoch, genau wie am ersten Tag. Das Gras um ihn herum bewegte sich im Wind. Ein einzelner Rabe saß auf dem Dach des Wärterhauses, und sie fragte sich, ob es Pfeffer oder Salz war.",
  ],
  [
    "船驶离了码头。埃尔莎站在船尾，看着小岛越来越小。船长很久都没说话，然后，他没看她，说他的弟弟是北极星号上的渔民之一。他说他们家一直想好好谢谢她，如果她愿意来的话，那天晚上港口会为她办一顿晚宴。她说她非常愿意。",
    "Das Boot legte vom Anleger ab. Elsa stand hinten und sah zu, wie die Insel kleiner wurde. Der Kapitän sagte lange nichts, und dann sagte er, ohne sie anzusehen, dass sein Bruder einer der Fischer auf der Northern Star gewesen sei. Er sagte, seine Familie habe ihr schon lange richtig danken wollen, und am Abend gebe es für sie ein Essen im Hafen, wenn sie kommen wolle. Sie sagte, das würde sie sehr gern.",
  ],
  ["第十二章：十二月", "Zwölftes Kapitel: Dezember"],
  [
    "镇上感觉非常吵。最初几天，埃尔莎几乎无法忍受：车流、商店、人群，还有从每一扇门里传出来的音乐。她待在自己租的小房间里，拉上窗帘，一睡就是十二个小时。出门的时候，她走得很快，低着头，好像在逆风行走。",
    "Die Stadt kam ihr sehr laut vor. In den ersten Tagen konnte Elsa es kaum ertragen: den Verkehr, die Geschäfte, die Menschenmengen, die Musik, die aus jeder Tür kam. Sie blieb mit zugezogenen Vorhängen in ihrem kleinen gemieteten Zimmer und schlief zwölf Stunden am Stück. Wenn sie hinausging, ging sie schnell und mit gesenktem Kopf, als liefe sie gegen den Wind.",
  ],
  [
    "但慢慢地，她又习惯了。她在港口附近找到了一家咖啡馆，窗户正对着大海，天气晴朗的时候，从那里刚好能看到小岛：地平线上一个小小的黑影，顶上有一个白点。她每天下午都去那里喝咖啡、看书，当日落时灯亮起来，她看着它一闪一闪，每十秒一次，觉得一切都井然有序。",
    "Aber langsam gewöhnte sie sich wieder daran. Sie fand ein Café in der Nähe des Hafens mit einem Fenster zum Meer, und an klaren Tagen konnte sie von dort gerade noch die Insel sehen, eine kleine dunkle Form am Horizont mit einem weißen Punkt oben. Sie ging jeden Nachmittag hin, trank Kaffee und las, und wenn bei Sonnenuntergang das Licht anging, sah sie es blinken, einmal alle zehn Sekunden, und hatte das Gefühl, dass alles in Ordnung war.",
  ],
  [
    "镇上的人开始认出她来。二月那次救援的故事已经传开了，就像在小地方故事总会传开那样，有时会有陌生人在街上拦住她，和她握手，或者问起那座岛。面包店的女士每天早上都多给她一个面包卷，还不肯收钱。起初埃尔莎觉得这很尴尬，但过了一段时间她明白了，这其实并不是为了她。这是为了那盏灯，为了长久以来一代又一代照看它的看守人，而她只是他们还能感谢的最后一位。",
    "Die Leute in der Stadt begannen, sie zu erkennen. Die Geschichte der Rettung im Februar hatte sich herumgesprochen, wie Geschichten es an kleinen Orten tun, und manchmal hielt ein Fremder sie auf der Straße an, um ihr die Hand zu schütteln oder nach der Insel zu fragen. Die Frau in der Bäckerei gab ihr jeden Morgen ein Brötchen extra und weigerte sich, Geld dafür zu nehmen. Anfangs war Elsa das peinlich, aber nach einer Weile verstand sie, dass es eigentlich nicht um sie ging. Es ging um das Licht und um die lange Reihe von Wärtern, die sich darum gekümmert hatten, und sie war einfach die Letzte, der man danken konnte.",
  ],
  [
    "她也写了很多信，比这些年加起来写得都多。她写信给阿契贝博士讲秋天的候鸟，写信给格蕾丝和梅讲摄像头的事，写信给赫尔加讲她在岛上最后一晚听到的新系统发出的一个奇怪声音，结果那什么也不是。她写信给以前的办公室，说她不会回去了。每封信都花了她很长时间，因为她发现自己有很多话要说，而且在日志里写了一年之后，她喜欢仔细地斟酌字句。",
    "Sie schrieb auch Briefe, mehr als seit Jahren. Sie schrieb Dr. Achebe über die Herbstvögel, Grace und Mei über die Kamera, Helga über ein seltsames Geräusch, das sie in ihrer letzten Nacht von der neuen Anlage gehört hatte und das sich als nichts herausstellte. Sie schrieb ihrem alten Büro, dass sie nicht zurückkommen werde. Jeder Brief kostete sie viel Zeit, weil sie merkte, dass sie sehr viel zu sagen hatte, und weil sie nach einem Jahr des Schreibens im Logbuch ihre Worte gern sorgfältig wählte.",
  ],
  [
    "十二月的第二周，她去海岸电台参加面试。那是镇子上方山坡上的一栋现代建筑，里面满是屏幕、无线电和地图。丹尼尔在门口迎接她，把她介绍给经理，他们花了一个小时讨论天气、船只、无线电操作规程，以及遇到紧急情况时她会怎么做。最后，经理问她为什么想要这份工作。她想了一会儿，说她在无线电的另一端度过了一年，现在想看看从这一端看是什么样子。",
    "In der zweiten Dezemberwoche ging sie zu einem Vorstellungsgespräch in die Küstenstation. Es war ein modernes Gebäude auf dem Hügel über der Stadt, voller Bildschirme, Funkgeräte und Karten. Daniel empfing sie an der Tür und stellte sie der Leiterin vor, und eine Stunde lang sprachen sie über Wetter, Boote, Funkverfahren und darüber, was sie in einem Notfall tun würde. Am Ende fragte die Leiterin, warum sie die Stelle wolle. Sie dachte einen Moment nach und sagte, sie habe ein Jahr am anderen Ende des Funks verbracht und wolle sehen, wie es von hier aus aussehe.",
  ],
  [
    "她得到了这份工作。她将在一月开始上班，正好是她来到岛上一年之后。丹尼尔说这真是个巧妙的巧合。埃尔莎说这根本不是巧合，她从九月就开始计划了，丹尼尔笑了，不相信她，而她也没有告诉他这是不是真的。",
    "Sie bekam die Stelle. Sie würde im Januar anfangen, genau ein Jahr nachdem sie auf der Insel angekommen war. Daniel sagte, das sei ein sehr hübscher Zufall. Elsa sagte, es sei überhaupt kein Zufall, sie habe es seit September geplant, und Daniel lachte und glaubte ihr nicht, und sie verriet ihm nicht, ob es stimmte.",
  ],
  [
    "圣诞节前几天，她去看望亚瑟。他和侄子住在镇子边上的一所小房子里，房间的窗户朝着大海。他比四月时瘦了，拄着两根拐杖走路，但他的眼睛和以前一样明亮。她给他带去了最后的土豆，还有一份阿契贝博士写的关于鸟类统计的报告。他的名字印在第一页上。",
    "Ein paar Tage vor Weihnachten besuchte sie Arthur. Er wohnte bei seinem Neffen in einem kleinen Haus am Stadtrand, in einem Zimmer mit einem Fenster zum Meer. Er war dünner als im April und ging an zwei Stöcken, aber seine Augen waren so hell wie immer. Sie brachte ihm die letzten ihrer Kartoffeln und eine Kopie des Berichts, den Dr. Achebe über die Vogelzählungen geschrieben hatte. Sein Name stand auf der ersten Seite.",
  ],
  [
    "她在他侄子的厨房里泡茶的时候，他非常仔细地、慢慢地读着那份报告。她回来时，他正望着窗外。在地平线上，很小很小，海鸥岛的灯在闪烁。\u201c它还在工作，\u201d他说。\u201c当然，\u201d埃尔莎说。他沉默了一会儿。然后他说：\u201c我以前以为它需要我。现在我觉得是我需要它。也许那是同一回事。\u201d",
    "Er las den Bericht langsam und mit großer Aufmerksamkeit, während sie in der Küche seines Neffen Tee kochte. Als sie zurückkam, schaute er aus dem Fenster. Am Horizont, sehr klein, blinkte das Licht der Möweninsel. \u201eEs funktioniert noch\u201c, sagte er. \u201eNatürlich\u201c, sagte Elsa. Er schwieg eine Weile. Dann sagte er: \u201eFrüher dachte ich, es braucht mich. Jetzt glaube ich, ich habe es gebraucht. Vielleicht war das dasselbe.\u201c",
  ],
  [
    "那天下午剩下的时间，他们一直在聊天。亚瑟想知道所有的事情：有多少只海鹦回来了，渡鸦有没有养大雏鸟，新灯在夜里看起来怎么样，东风是不是还会让炉子不好用。埃尔莎尽她所能地回答了每一个问题。天开始黑的时候，他的侄子进来打开了灯，亚瑟说他累了。她答应新年再来，给他讲她在海岸电台的第一周。",
    "Sie redeten den Rest des Nachmittags. Arthur wollte alles wissen: wie viele Papageitaucher zurückgekommen waren, ob die Raben Junge großgezogen hatten, wie die neue Lampe nachts aussah, ob der Ostwind den Ofen noch immer schwierig machte. Elsa beantwortete jede Frage, so gut sie konnte. Als es dunkel zu werden begann, kam sein Neffe herein und schaltete die Lampe ein, und Arthur sagte, er sei müde. Sie versprach, im neuen Jahr wiederzukommen und ihm von ihrer ersten Woche auf der Küstenstation zu erzählen.",
  ],
  [
    "在门口，他叫住了她。他说他还有一件事要请求。每年三月十五日，他都会清点同一段悬崖上的鸟巢。他知道，现在摄像头会做这件事，而且可能做得更好。但是明年三月，如果灯塔管理处允许的话，她能不能再去岛上一次，用自己的眼睛数一数？就一次，这样笔记本里的那一列数字就不会以一台机器结束。埃尔莎说她会去的，他满意地点点头，关上了门。",
    "An der Tür hielt er sie auf. Er sagte, er habe noch eine Bitte. Jedes Jahr am fünfzehnten März habe er die Nester auf demselben Abschnitt der Klippe gezählt. Das werde jetzt die Kamera tun, das wisse er, und wahrscheinlich besser. Aber würde sie nächsten März noch einmal auf die Insel fahren, wenn der Leuchtturmdienst es erlaube, und sie mit eigenen Augen zählen? Nur einmal, damit die Spalte im Notizbuch nicht mit einer Maschine ende. Elsa sagte, das werde sie, und er nickte zufrieden und schloss die Tür.",
  ],
  [
    "一年的最后一个晚上，埃尔莎和丹尼尔、马克一起去了港口边的那家咖啡馆，马克是来过节的。屋里温暖、拥挤又热闹。午夜时分，大家都走到外面去看水面上空的烟花，天空中满是色彩和烟雾。烟花结束、人群回到屋里之后，埃尔莎一个人在港口的墙边又待了一会儿。",
    "Am letzten Abend des Jahres ging Elsa mit Daniel und Marc, der über die Feiertage zu Besuch gekommen war, in das Café am Hafen. Der Raum war warm, voll und laut. Um Mitternacht gingen alle hinaus, um das Feuerwerk über dem Wasser zu sehen, und der Himmel war voller Farben und Rauch. Als das Feuerwerk vorbei war und die Menge wieder hineingegangen war, blieb Elsa noch einen Moment allein an der Hafenmauer.",
  ],
  [
    "在遥远的海上，在最后一缕烟雾之外，那盏小小的白灯仍在闪烁，耐心而稳定，每十秒一次。现在岛上已经没有人看着它了。但她在这里看着它，而且她确信，亚瑟也正从镇子边上他的窗口看着它。也许在海面上的某个地方，还有一条船正借着它找到回家的路。",
    "Weit draußen auf dem Meer, hinter dem letzten Rauch, blinkte das kleine weiße Licht noch immer, geduldig und gleichmäßig, einmal alle zehn Sekunden. Niemand auf der Insel sah es jetzt an. Aber sie sah es von hier aus, und ebenso, da war sie sicher, Arthur von seinem Fenster am Stadtrand. Und irgendwo auf dem Wasser fand vielleicht gerade ein Boot mit seiner Hilfe den Weg nach Hause.",
  ],
  [
    "她举起手，有点傻气，好像那盏灯能看见她似的。然后她回到屋里，回到温暖、喧闹和人群之中，新的一年开始了。",
    "Sie hob die Hand, ein wenig töricht, als könnte das Licht sie sehen. Dann ging sie zurück hinein, zu der Wärme, dem Lärm und den Menschen, und das neue Jahr begann.",
  ],
];
