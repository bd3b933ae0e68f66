// Chinese and German of chapters two to four of the long story, paragraph by paragraph, in order.
export const keeperTranslations1: [string, string][] = [
  ["第二章：二月", "Zweites Kapitel: Februar"],
  [
    "二月带来了埃尔莎见过的最猛烈的风暴。它从一个星期二开始，天空中出现了一种奇怪的黄色光芒，鸟儿们突然安静下来。到了傍晚，风速已经达到每小时九十公里，到午夜时超过了一百三十公里。",
    "Der Februar brachte den schlimmsten Sturm, den Elsa je erlebt hatte. Er begann an einem Dienstag mit einem seltsamen gelben Licht am Himmel und einer plötzlichen Stille unter den Vögeln. Am Abend hatte der Wind neunzig Kilometer pro Stunde erreicht, und um Mitternacht waren es über hundertdreißig.",
  ],
  [
    "她没有上床睡觉。她坐在办公室里，手边的一杯茶渐渐凉了，她倾听着房子的声音。每隔几分钟，就有一个浪头拍打在下面的岩石上，声音就像一座巨大建筑里的一扇门被猛地关上。电停了两次，两次应急发电机都自己启动了，和手册上说的一模一样。",
    "Sie ging nicht ins Bett. Sie saß mit einer Tasse Tee, die kalt wurde, im Büro und lauschte dem Haus. Alle paar Minuten schlug eine Welle unten gegen die Felsen, mit einem Geräusch wie eine Tür, die in einem riesigen Gebäude zuknallt. Zweimal fiel der Strom aus, und zweimal sprang der Notstromgenerator von selbst an, genau wie es im Handbuch stand.",
  ],
  [
    "凌晨两点，无线电响了起来。那不是丹尼尔，而是一个她不认识的声音，说得很快。一艘名叫\u201c北极星号\u201d的渔船在小岛以西的某个地方失去了动力。救生艇已经在路上了，但渔船上的船员看不清自己在哪里。海岸电台请她观察海面，报告她能看到的任何东西。",
    "Um zwei Uhr morgens meldete sich das Funkgerät. Es war nicht Daniel, sondern eine Stimme, die sie nicht kannte und die schnell sprach. Ein Fischerboot namens Northern Star hatte irgendwo westlich der Insel seinen Motor verloren. Das Rettungsboot war unterwegs, aber die Besatzung des Fischerboots konnte nicht sehen, wo sie war. Die Küstenstation bat sie, das Meer zu beobachten und alles zu melden, was sie sehen konnte.",
  ],
  [
    "埃尔莎穿上她最厚的外套，爬上了塔楼。在灯室里，风暴的声音更大了，每一阵狂风吹来，玻璃墙似乎都在弯曲。她从钩子上取下那副大望远镜，望向西方，跟随着扫过水面的白色光束。雨、浪、黑暗。雨、浪、黑暗。然后，有半秒钟，出现了一点小小的红光。",
    "Elsa zog ihren dicksten Mantel an und stieg auf den Turm. Im Lampenraum war der Lärm des Sturms noch lauter, und die Glaswände schienen sich bei jeder Bö zu biegen. Sie nahm das große Fernglas vom Haken und schaute nach Westen, dem weißen Strahl folgend, der über das Wasser glitt. Regen, Wellen, Dunkelheit. Regen, Wellen, Dunkelheit. Dann, für eine halbe Sekunde, ein winziges rotes Licht.",
  ],
  [
    "她等着光束再转回来。十秒钟感觉像一分钟那么长。它又出现了，低低地贴着水面，正慢慢地朝小岛南端的礁石移动。她跑下台阶，差点摔倒两次，一把抓起了无线电。她报告方向和距离时声音在发抖，但海岸电台的那个人平静地重复了她的话，并告诉她做得很好。",
    "Sie wartete, bis der Strahl wieder herumkam. Zehn Sekunden fühlten sich an wie eine Minute. Da war es wieder, tief über dem Wasser, und bewegte sich langsam auf die Felsen am Südende der Insel zu. Sie rannte die Stufen hinunter, fiel fast zweimal hin und griff nach dem Funkgerät. Ihre Stimme zitterte, als sie Richtung und Entfernung durchgab, aber der Mann auf der Küstenstation wiederholte ruhig ihre Worte und sagte ihr, sie habe das gut gemacht.",
  ],
  [
    "接下来的一个小时里，她在塔楼上上下下，每次发现那点小红光就报告一次。三点一刻，她看到了第二盏灯，一盏明亮的橙色灯，正从北边快速驶来：那是救生艇。她看着两盏灯靠在一起，分开，又靠在一起。然后，两盏灯都开始离开礁石，朝大陆驶去。",
    "In der nächsten Stunde lief sie den Turm hinauf und hinunter und meldete das kleine rote Licht jedes Mal, wenn sie es fand. Um Viertel nach drei sah sie ein zweites Licht, ein helles orangefarbenes, das schnell von Norden kam: das Rettungsboot. Sie sah zu, wie die beiden Lichter zusammenkamen, sich trennten und wieder zusammenkamen. Dann begannen beide, sich von den Felsen zu entfernen, in Richtung Festland.",
  ],
  [
    "四点钟，无线电告诉她五名渔民全都安全了。埃尔莎坐在办公室的地板上哭了，不是因为悲伤，而是因为某种她说不太清的东西。当她终于站起来时，她在日志上写道：\u201c十一级风暴。渔船北极星号在西面遇险。船员被救生艇救起。灯光运转正常。\u201d然后，过了一会儿，她又加上一句：\u201c灯光是在乎的。\u201d",
    "Um vier Uhr sagte ihr das Funkgerät, dass alle fünf Fischer in Sicherheit waren. Elsa setzte sich auf den Boden des Büros und weinte, nicht aus Traurigkeit, sondern aus etwas, das sie nicht ganz erklären konnte. Als sie schließlich aufstand, schrieb sie ins Logbuch: \u201eSturmstärke elf. Fischereifahrzeug Northern Star westlich in Not. Besatzung vom Rettungsboot gerettet. Licht arbeitet normal.\u201c Dann fügte sie nach einem Moment hinzu: \u201eDem Licht ist es nicht egal.\u201c",
  ],
  [
    "风暴又持续了两天。风暴过后，小岛看起来不一样了。码头附近那道古老石墙的一部分掉进了海里。小路上满是海藻和碎贝壳，一个木箱被抛到了房子附近的草地上。那是一个旧鱼箱，侧面漆着挪威一个港口的名字。",
    "Der Sturm dauerte noch zwei Tage. Als er vorbei war, sah die Insel anders aus. Ein Teil der alten Steinmauer beim Anleger war ins Meer gestürzt. Der Weg war mit Seetang und zerbrochenen Muscheln bedeckt, und eine Holzkiste war nahe beim Haus aufs Gras geworfen worden. Es war eine alte Fischkiste, auf deren Seite der Name eines Hafens in Norwegen gemalt war.",
  ],
  [
    "埃尔莎花了整整一天清理小路。她的背很疼，手上满是小伤口，但她感到一种奇怪的快乐。自从来到这里，她第一次不觉得自己是个访客了。小岛曾试图把她甩下去，而她仍然在这里。",
    "Elsa verbrachte einen ganzen Tag damit, den Weg freizuräumen. Ihr Rücken tat weh, und ihre Hände waren voller kleiner Schnitte, aber sie fühlte sich seltsam glücklich. Zum ersten Mal, seit sie angekommen war, fühlte sie sich nicht wie eine Besucherin. Die Insel hatte versucht, sie abzuwerfen, und sie war noch immer hier.",
  ],
  [
    "星期五，丹尼尔像往常一样在十二点打来。在她报告完天气之后，有一个短暂的停顿。\u201c北极星号的船长今天早上来了电台，\u201d他说。\u201c他让我转告你一件事。他说发动机停下来的时候，他以为他们都要死了。然后他看到了那盏灯。他说三十年来他每天晚上都能看到那盏灯，却从来没有想过它一次。现在他会想了。\u201d",
    "Am Freitag meldete sich Daniel wie üblich um zwölf. Nach ihrem Wetterbericht gab es eine kurze Pause. \u201eDer Kapitän der Northern Star war heute Morgen in der Station\u201c, sagte er. \u201eEr hat mich gebeten, dir etwas auszurichten. Er sagte, als der Motor stehen blieb, dachte er, sie würden sterben. Dann sah er das Licht. Er sagte, er habe dieses Licht dreißig Jahre lang jede Nacht gesehen und nie ein einziges Mal darüber nachgedacht. Jetzt wird er darüber nachdenken.\u201c",
  ],
  [
    "埃尔莎不知道该说什么，于是她说了声谢谢，丹尼尔说他会转达。无线电安静下来后，她走到外面，在灯塔旁站了很久，一只手贴在冰冷的白墙上，仿佛它是一只做了勇敢事情的动物。",
    "Elsa wusste nicht, was sie sagen sollte, also sagte sie Danke, und Daniel sagte, er werde es weitergeben. Als das Funkgerät still war, ging sie hinaus und stand lange am Leuchtturm, eine Hand an der kalten weißen Wand, als wäre er ein Tier, das etwas Mutiges getan hatte.",
  ],
  [
    "二月剩下的日子很平静。白天稍稍变长了；她最先是在厨房里注意到的，现在吃早饭时阳光已经能照到桌子上了。一对渡鸦开始在灯塔下方的悬崖上筑巢，它们叼来的树枝一定来自大陆，因为岛上没有树。她每天早上都看着它们，还给它们起了名字：胡椒和盐。",
    "Der Rest des Februars war ruhig. Die Tage wurden ein wenig länger; sie bemerkte es zuerst in der Küche, wo die Sonne beim Frühstück nun den Tisch erreichte. Ein Rabenpaar begann, an der Klippe unter dem Leuchtturm ein Nest zu bauen, und trug Zweige heran, die vom Festland stammen mussten, denn auf der Insel gab es keine Bäume. Sie beobachtete sie jeden Morgen und gab ihnen Namen: Pfeffer und Salz.",
  ],
  [
    "月底，补给船自一月以来第一次来了。它带来了食物、发电机用的柴油、信件，还有一份已经过了一周的报纸。第七版上有一篇关于那次救援的短文。文章没有提到她的名字，只说救生艇是在\u201c海鸥岛灯塔看守人\u201d的引导下行动的。她把它剪下来，钉在办公室的墙上，就在亚瑟的旧日历旁边。",
    "Am Ende des Monats kam zum ersten Mal seit Januar das Versorgungsboot. Es brachte Lebensmittel, Diesel für den Generator, Briefe und eine Zeitung, die schon eine Woche alt war. Auf Seite sieben stand ein kurzer Artikel über die Rettung. Ihr Name wurde nicht erwähnt. Es hieß nur, das Rettungsboot sei von \u201eder Wärterin des Leuchtturms der Möweninsel\u201c geleitet worden. Sie schnitt ihn aus und heftete ihn im Büro an die Wand, neben Arthurs alten Kalender.",
  ],
  ["第三章：三月", "Drittes Kapitel: März"],
  [
    "三月，鸟儿们回来了。起初只有几只，傍晚落在悬崖上，早上又飞走，好像在确认小岛还在那里。然后，在第二周，它们成千上万地到来：海鸥、海鸠、三趾鸥，最后是海鹦，它们长着鲜橙色的脚和一本正经的脸。",
    "Im März kamen die Vögel zurück. Zuerst waren es nur wenige, die abends auf den Klippen landeten und morgens wieder davonflogen, als wollten sie nachsehen, ob die Insel noch da war. Dann, in der zweiten Woche, kamen sie zu Tausenden: Möwen, Trottellummen, Dreizehenmöwen und schließlich die Papageitaucher mit ihren leuchtend orangefarbenen Füßen und ernsten Gesichtern.",
  ],
  [
    "整个冬天都那么安静的小岛，变成了埃尔莎住过的最吵闹的地方。鸟儿们从日出前一直叫嚷争吵到天黑以后。它们为了抢夺狭窄岩架上最好的位置而打架。它们从厨房窗前飞过，近得她能看清它们的眼睛。空气中弥漫着鱼、盐和某种野性的气息。",
    "Die Insel, die den ganzen Winter so still gewesen war, wurde zum lautesten Ort, an dem Elsa je gelebt hatte. Die Vögel riefen und stritten von vor Sonnenaufgang bis nach Einbruch der Dunkelheit. Sie kämpften um die besten Plätze auf den schmalen Felsvorsprüngen. Sie flogen so nah am Küchenfenster vorbei, dass sie ihre Augen sehen konnte. Die Luft roch nach Fisch und Salz und nach etwas Wildem.",
  ],
  [
    "亚瑟的日志里记录着1981年以来每年春天的鸟类统计。他每年都在同一天，也就是三月十五日，清点同一段悬崖上的鸟巢，并把数字写成整齐的一列。埃尔莎决定把这个传统延续下去。她拿上他的旧笔记本、一支铅笔和一壶茶，在悬崖边坐了四个小时。",
    "Arthurs Logbücher enthielten für jeden Frühling seit 1981 eine Vogelzählung. Er hatte jedes Jahr am selben Tag, dem fünfzehnten März, die Nester auf demselben Abschnitt der Klippe gezählt und die Zahlen in eine ordentliche Spalte geschrieben. Elsa beschloss, die Tradition fortzusetzen. Sie nahm sein altes Notizbuch, einen Bleistift und eine Thermoskanne Tee und saß vier Stunden lang am Rand der Klippe.",
  ],
  [
    "这比她想象的要难。鸟儿们不停地动，而且看起来都一模一样。好几次她数乱了，只好从头再来。等她终于数完时，她的手指冻得几乎握不住铅笔。她数出了三百一十二个鸟巢。1981年，亚瑟数出的是五百六十个。",
    "Es war schwieriger, als sie erwartet hatte. Die Vögel bewegten sich ständig, und sie sahen alle gleich aus. Mehrmals verlor sie den Faden und musste von vorn anfangen. Als sie endlich fertig war, waren ihre Finger so kalt, dass sie den Bleistift kaum halten konnte. Sie zählte dreihundertzwölf Nester. 1981 hatte Arthur fünfhundertsechzig gezählt.",
  ],
  [
    "她盯着那列数字看了很久。数字并不是每年都在下降；有些年份比别的年份好。但如果看整列数字，趋势是很清楚的。现在的鸟比亚瑟刚来时少了，而那时的鸟想必又比更早以前少。她把这个数字和天气报告一起发回了大陆，丹尼尔说大学里的一位科学家会非常感兴趣。",
    "Sie betrachtete die Zahlenspalte lange. Die Zahlen fielen nicht jedes Jahr; manche Jahre waren besser als andere. Aber wenn man die ganze Spalte ansah, war die Richtung klar. Es gab jetzt weniger Vögel als bei Arthurs Ankunft und noch weniger, als es davor gegeben haben musste. Sie schickte die Zahl mit ihrem Wetterbericht aufs Festland, und Daniel sagte, eine Wissenschaftlerin an der Universität werde sich sehr dafür interessieren.",
  ],
  [
    "一周后，那位科学家打来了电话。她叫露丝·阿契贝博士，说话很快，充满热情。她解释说，亚瑟的统计是那一段海岸上最长的海鸟记录之一，而大学里没有人知道这些记录的存在。她问埃尔莎是否愿意把日志的复印件寄过去。埃尔莎说她很乐意。",
    "Die Wissenschaftlerin rief eine Woche später an. Sie hieß Dr. Ruth Achebe und sprach schnell und mit großer Begeisterung. Sie erklärte, Arthurs Zählungen seien eine der längsten Aufzeichnungen über Seevögel an diesem Teil der Küste, und niemand an der Universität habe gewusst, dass es sie gab. Sie fragte, ob Elsa bereit wäre, Kopien der Logbücher zu schicken. Elsa sagte, das tue sie gern.",
  ],
  [
    "那天晚上，她把亚瑟所有的日志都从架子上拿下来，开始一页一页地翻阅，记下每一个和鸟有关的数字。这花了她九个晚上。在这个过程中，她发现了许多以前没有注意到的东西：每年第一只海鹦到来的日期，北边礁石上海豹的数量，还有一条关于1994年一头鲸从岛边游过的记录。",
    "An diesem Abend nahm sie alle Logbücher Arthurs aus den Regalen und begann, sie Seite für Seite durchzugehen und jede Zahl aufzuschreiben, die irgendetwas mit Vögeln zu tun hatte. Es dauerte neun Abende. Unterwegs fand sie vieles, was ihr vorher nicht aufgefallen war: das Datum, an dem jedes Jahr der erste Papageitaucher ankam, die Zahl der Seehunde auf den Nordfelsen, eine Notiz über einen Wal, der 1994 an der Insel vorbeigezogen war.",
  ],
  [
    "她还发现了更多亚瑟的私人评论。他是一个谨慎的人，不喜欢浪费言语，但在四十四年里，还是有很多话流露了出来。他写起鸟来，就好像它们是邻居一样。他写到了他的妻子玛格丽特，她和他一起在岛上生活到1997年，之后似乎就去世了。1997年以后，关于鸟的记录变得更长、更频繁，仿佛他是在改为和它们说话。",
    "Sie fand auch weitere private Bemerkungen Arthurs. Er war ein sorgfältiger Mann gewesen, der keine Worte verschwendete, aber in vierundvierzig Jahren waren ihm doch sehr viele Worte entschlüpft. Er schrieb über die Vögel, als wären sie Nachbarn. Er schrieb über seine Frau Margaret, die bis 1997 mit ihm auf der Insel gelebt hatte und dann, wie es schien, gestorben war. Nach 1997 wurden die Notizen über die Vögel länger und häufiger, als spräche er stattdessen mit ihnen.",
  ],
  [
    "在1997年日志的最后一页，亚瑟写道：\u201cM.会喜欢今天的。第一批海鹦回来了。我告诉它们她已经走了，但它们不明白。我想我会留下来。\u201d埃尔莎非常轻地合上了本子，一动不动地坐了一会儿。",
    "Auf der letzten Seite des Logbuchs von 1997 hatte Arthur geschrieben: \u201eM. hätte der heutige Tag gefallen. Die ersten Papageitaucher sind zurück. Ich habe ihnen gesagt, dass sie fort ist, aber sie haben es nicht verstanden. Ich glaube, ich bleibe.\u201c Elsa schloss das Buch sehr behutsam und saß eine Weile, ohne sich zu bewegen.",
  ],
  [
    "三月的天气变化无常。有一天会温暖明媚得让她可以穿着衬衫坐在外面，第二天却会带来冰雹和把她吹得站不住脚的大风。她学会了像亚瑟那样看天：细长的云意味着明天有风，西边灰色的云墙意味着一小时内会下雨，暴风雨前则有一种奇怪的静止。",
    "Das Wetter im März war wechselhaft. Ein Tag war so warm und hell, dass sie im Hemd draußen sitzen konnte, der nächste brachte Hagel und einen Wind, der sie von den Füßen riss. Sie lernte, den Himmel so zu lesen wie Arthur: die langen dünnen Wolken, die für morgen Wind bedeuteten, die graue Wand im Westen, die Regen innerhalb einer Stunde bedeutete, die seltsame Stille vor einem Sturm.",
  ],
  [
    "月底，阿契贝博士写了一封信，随补给船一起送来。她感谢埃尔莎寄去的复印件，并说大学想在悬崖上安装一个小摄像头，全年观察鸟巢。工作人员五月来的时候，埃尔莎愿意帮忙吗？埃尔莎当天就回了信。她说愿意，并问这个摄像头能不能以亚瑟·弗林特的名字命名。",
    "Am Ende des Monats schrieb Dr. Achebe einen Brief, der mit dem Versorgungsboot kam. Sie dankte Elsa für die Kopien und schrieb, die Universität wolle auf der Klippe eine kleine Kamera aufstellen, um die Nester das ganze Jahr über zu beobachten. Würde Elsa den Technikerinnen helfen, wenn sie im Mai kämen? Elsa schrieb noch am selben Tag zurück. Sie sagte Ja und fragte, ob die Kamera nach Arthur Flint benannt werden könne.",
  ],
  ["第四章：四月", "Viertes Kapitel: April"],
  [
    "四月是做小修小补的月份。二月的风暴造成的损坏比埃尔莎起初意识到的要多。卧室的一扇窗户关不严了，发电机棚的门坏了，房顶上还掉了好几块石板瓦。灯塔管理处随补给船寄来了一份材料清单和一本简短的说明手册，她便自学着干起了这些活。",
    "Der April war der Monat der kleinen Reparaturen. Der Sturm im Februar hatte mehr beschädigt, als Elsa zuerst gemerkt hatte. Ein Fenster im Schlafzimmer schloss nicht mehr richtig, die Tür des Generatorschuppens war kaputt, und mehrere Schieferplatten waren vom Dach des Hauses gefallen. Der Leuchtturmdienst schickte mit dem Versorgungsboot eine Materialliste und eine kurze Anleitung, und sie brachte sich die Arbeit selbst bei.",
  ],
  [
    "她从来都不擅长使用工具。在城里，东西坏了，她就打电话找人，或者买个新的。在这里，没有人可以打电话求助。第一块石板瓦花了她整整一个上午，弄完之后，她也不确定它能不能固定住。它固定住了。第二块花了一个小时。到周末时，她爬梯子已经不用多想了。",
    "Sie war nie geschickt mit Werkzeug gewesen. Wenn in der Stadt etwas kaputtging, rief sie jemanden an oder kaufte etwas Neues. Hier gab es niemanden, den man anrufen konnte. Die erste Schieferplatte kostete sie einen ganzen Vormittag, und als sie fertig war, war sie nicht sicher, ob sie halten würde. Sie hielt. Die zweite dauerte eine Stunde. Am Ende der Woche stieg sie die Leiter hinauf, ohne darüber nachzudenken.",
  ],
  [
    "她发现自己喜欢这种工作。它缓慢，需要体力，而每天结束时，她都能清楚地看到自己做了什么。她的头脑在城里时总是忙于邮件、会议和各种烦恼，现在变得安静了。有时一连几个小时，她除了眼前的那颗钉子什么也不想。",
    "Sie entdeckte, dass ihr diese Art von Arbeit gefiel. Sie war langsam und körperlich, und am Ende jedes Tages konnte sie genau sehen, was sie getan hatte. Ihr Kopf, der in der Stadt ständig mit E-Mails, Besprechungen und Sorgen beschäftigt gewesen war, wurde ruhiger. Manchmal vergingen ganze Stunden, in denen sie an nichts dachte als an den Nagel vor ihr.",
  ],
  [
    "在丹尼尔的建议下，她在古老石墙的遮蔽处开辟了一个小菜园。土壤很薄，满是石头，但亚瑟在那里种了很多年土豆和洋葱，他那片菜园的遗迹在草丛下仍然清晰可见。她清除了杂草，从海滩上捡来海藻当肥料，种下了最近一班船带来的种子。",
    "Auf Daniels Rat legte sie im Schutz der alten Steinmauern einen kleinen Garten an. Die Erde war dünn und voller Steine, aber Arthur hatte dort viele Jahre lang Kartoffeln und Zwiebeln angebaut, und die Reste seines Gartens waren unter dem Gras noch zu erkennen. Sie jätete das Unkraut, gab Seetang vom Strand als Dünger hinzu und säte die Samen, die mit dem letzten Boot gekommen waren.",
  ],
  [
    "她和丹尼尔在无线电里的交谈变长了。对话仍然从天气开始，但现在常常会持续一刻钟。他给她讲电台里的工作，讲他那个小提琴拉得很糟糕的女儿，讲他正在读的书。她给他讲鸟、菜园和屋顶。有一次，信号很差，她几乎听不见他的声音，她意识到自己失望的程度让她自己都感到惊讶。",
    "Die Funkgespräche mit Daniel waren länger geworden. Sie begannen noch immer mit dem Wetter, aber jetzt dauerten sie oft eine Viertelstunde. Er erzählte ihr von seiner Arbeit auf der Station, von seiner Tochter, die sehr schlecht Geige spielen lernte, von dem Buch, das er gerade las. Sie erzählte ihm von den Vögeln, dem Garten und dem Dach. Einmal, als der Empfang schlecht war und sie ihn kaum hören konnte, merkte sie, dass sie auf eine Weise enttäuscht war, die sie überraschte.",
  ],
  [
    "四月中旬，岛上来了一位访客。埃尔莎正在菜园里干活，听到了马达声，抬头看见一条小船正驶近码头。一个穿黄色夹克的男人从船上爬下来，把船系在铁环上。他年纪很大了，大概八十岁，一头白发，脸是砖红色的。他慢慢地走上小路，每走几米就停下来歇一歇。到了坡顶，他先盯着灯塔看了很久，然后才看向她。",
    "Mitte April bekam die Insel Besuch. Elsa arbeitete im Garten, als sie einen Motor hörte, und sie sah auf und erblickte ein kleines Boot, das sich dem Anleger näherte. Ein Mann in einer gelben Jacke stieg aus und band das Boot am eisernen Ring fest. Er war alt, vielleicht achtzig, mit weißem Haar und einem ziegelroten Gesicht. Er ging langsam den Weg hinauf und blieb alle paar Meter stehen, um sich auszuruhen, und als er oben ankam, sah er lange den Leuchtturm an, bevor er sie ansah.",
  ],
  [
    "\u201c你一定就是新来的看守人吧，\u201d他说。\u201c我是亚瑟·弗林特。希望你不介意。我侄子送我过来的。我想再看它一次。\u201d",
    "\u201eDu musst die neue Wärterin sein\u201c, sagte er. \u201eIch bin Arthur Flint. Ich hoffe, es macht dir nichts aus. Mein Neffe hat mich herübergebracht. Ich wollte ihn noch einmal sehen.\u201c",
  ],
  [
    "埃尔莎在厨房里泡了茶，亚瑟坐在他坐了四十四年的那张桌子旁。他非常仔细地环顾着房间，注意到每一样东西：新窗帘、那堆书、办公室墙上的那篇报纸文章。他没说多少话。当她告诉他自己延续了鸟类统计时，他的眼睛亮了起来，问她数出了多少。她告诉了他。他慢慢地点了点头。",
    "Elsa kochte in der Küche Tee, und Arthur setzte sich an den Tisch, an dem er vierundvierzig Jahre lang gesessen hatte. Er sah sich mit großer Aufmerksamkeit im Raum um und bemerkte alles: die neuen Vorhänge, den Bücherstapel, den Zeitungsartikel an der Bürowand. Er sagte nicht viel. Als sie ihm erzählte, dass sie die Vogelzählung fortgesetzt hatte, leuchteten seine Augen, und er fragte nach der Zahl. Sie nannte sie ihm. Er nickte langsam.",
  ],
  [
    "\u201c一年比一年少，\u201d他说。\u201c1990年我给大学写过一次信，说起这件事。他们一直没有回复。\u201d埃尔莎告诉他阿契贝博士的事，还有那个将以他的名字命名的摄像头。有一会儿，他一句话也没说。然后他笑了，是短促而惊讶的一声笑，他说玛格丽特一定会觉得这很好笑。",
    "\u201eJedes Jahr weniger\u201c, sagte er. \u201eIch habe der Universität einmal deswegen geschrieben, 1990. Sie haben nie geantwortet.\u201c Elsa erzählte ihm von Dr. Achebe und der Kamera, die nach ihm benannt werden sollte. Einen Moment lang sagte er gar nichts. Dann lachte er, ein kurzes, überraschtes Lachen, und sagte, Margaret hätte das sehr lustig gefunden.",
  ],
  [
    "走之前，他问能不能爬上灯塔。埃尔莎担心那些台阶，但他坚持要去。他花了将近半个小时。他在每一个平台上都停下来，喘着粗气，一只手扶着墙。到了顶上，他站在巨大的灯旁边，把手放在黄铜上，正好是埃尔莎总是放手的地方，然后闭上了眼睛。",
    "Bevor er ging, fragte er, ob er auf den Leuchtturm steigen dürfe. Elsa machte sich Sorgen wegen der Stufen, aber er bestand darauf. Er brauchte fast eine halbe Stunde. Er blieb auf jedem Absatz stehen, schwer atmend, eine Hand an der Wand. Oben stand er neben der großen Lampe, legte die Hand auf das Messing, genau dorthin, wo Elsa ihre immer legte, und schloss die Augen.",
  ],
  [
    "\u201c这是一盏好灯，\u201d他终于说道。\u201c它从来没有让任何人失望过。四十四年里一次也没有。\u201d他转向她。\u201c等他们把它自动化以后，它还是会工作的。它会一样明亮。但这里不会再有人注意到它了。我在意的是这一点。\u201d",
    "\u201eEs ist ein gutes Licht\u201c, sagte er schließlich. \u201eEs hat nie jemanden im Stich gelassen. Kein einziges Mal in vierundvierzig Jahren.\u201c Er wandte sich ihr zu. \u201eWenn sie es automatisieren, wird es immer noch funktionieren. Es wird genauso hell sein. Aber es wird niemand mehr hier sein, der es bemerkt. Das ist es, was mir zu schaffen macht.\u201c",
  ],
  [
    "她送他回到码头。他的侄子扶他上了船，马达发动时，亚瑟举起了一只手。埃尔莎站在码头上，直到船消失在视野中。然后她回到房子里，打开日志写道：\u201c访客：亚瑟·弗林特，前任看守人。他说这是一盏好灯。我同意。\u201d",
    "Sie begleitete ihn zurück zum Anleger. Sein Neffe half ihm ins Boot, und Arthur hob eine Hand, als der Motor ansprang. Elsa blieb auf dem Anleger stehen, bis das Boot außer Sicht war. Dann ging sie zurück zum Haus, schlug das Logbuch auf und schrieb: \u201eBesucher: Arthur Flint, ehemaliger Wärter. Er sagt, das Licht sei ein gutes. Ich stimme zu.\u201c",
  ],
];
