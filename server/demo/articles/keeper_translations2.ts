// Chinese and German of chapters five to eight of the long story, paragraph by paragraph, in order.
export const keeperTranslations2: [string, string][] = [
  ["第五章：五月", "Fünftes Kapitel: Mai"],
  [
    "技术人员在五月第一个风平浪静的早晨到来了：两位来自大学的年轻女性，带来的设备多得超出了埃尔莎的想象，她原以为一条小船装不下这么多东西。有好几箱摄像机、电缆、电池，一块小小的太阳能板，还有一根将近四米长的金属杆。她们三个人花了大半个上午才把这些东西全都搬上小路。",
    "Die Technikerinnen kamen am ersten ruhigen Morgen im Mai: zwei junge Frauen von der Universität mit mehr Ausrüstung, als Elsa in ein kleines Boot für möglich gehalten hätte. Es gab Kisten mit Kameras, Kabeln, Batterien, ein kleines Solarpaneel und einen Metallmast von fast vier Metern Länge. Die drei brauchten den größten Teil des Vormittags, um alles den Weg hinaufzutragen.",
  ],
  [
    "她们叫格蕾丝和梅。格蕾丝个子高，话不多，大部分技术工作都是她做的；梅则一直说个不停，什么都要问。补给船多久来一次？埃尔莎吃什么？她晚上害怕过吗？她见过鬼吗？埃尔莎笑着说，据她所知，岛上没有鬼。梅看起来很失望。",
    "Sie hießen Grace und Mei. Grace war groß und still und erledigte den größten Teil der technischen Arbeit; Mei redete die ganze Zeit und stellte Fragen zu allem. Wie oft kam das Versorgungsboot? Was aß Elsa? Hatte sie nachts jemals Angst? Hatte sie das Gespenst gesehen? Elsa lachte und sagte, die Insel habe ihres Wissens kein Gespenst. Mei sah enttäuscht aus.",
  ],
  [
    "吃午饭时，梅解释说，她去过的每一座灯塔都应该有一个鬼，通常是一位死于风暴、至今仍在夜里爬楼梯的看守人。格蕾丝说，那是因为灯塔是又高又孤独的建筑，人们在里面有太多时间胡思乱想。埃尔莎说，她四个月来每天晚上都爬楼梯，从来没遇见过谁，梅说也许那个鬼很害羞。",
    "Beim Mittagessen erklärte Mei, dass jeder Leuchtturm, den sie je besucht habe, angeblich ein Gespenst habe, meistens einen Wärter, der in einem Sturm gestorben sei und nachts noch immer die Treppe hinaufsteige. Grace sagte, das liege daran, dass Leuchttürme hohe, einsame Gebäude seien, in denen die Menschen zu viel Zeit zum Nachdenken hätten. Elsa sagte, sie sei vier Monate lang jede Nacht die Treppe hinaufgestiegen und habe nie jemanden getroffen, und Mei meinte, vielleicht sei das Gespenst schüchtern.",
  ],
  [
    "她们在悬崖上选了一个能清楚看到鸟巢的地方，用螺栓和水泥把金属杆固定在岩石上。埃尔莎尽可能地帮忙，扶着东西、递工具，一边听格蕾丝讲解这套系统是如何工作的。摄像头每五分钟拍一张照片，不分昼夜，并通过无线电链路把照片发送到大学。太阳能板会让电池保持满电，即使在冬天也一样。",
    "Sie wählten einen Platz auf der Klippe mit freier Sicht auf die Nester und befestigten den Mast mit Bolzen und Zement im Fels. Elsa half, wo sie konnte, hielt Dinge fest, reichte Werkzeug an und hörte zu, während Grace erklärte, wie das System funktionierte. Die Kamera würde Tag und Nacht alle fünf Minuten ein Bild aufnehmen und es über eine Funkverbindung an die Universität schicken. Das Solarpaneel würde die Batterien voll halten, sogar im Winter.",
  ],
  [
    "傍晚，工作完成后，她们测试了链路。格蕾丝的笔记本电脑上出现了一张照片：一段灰色的悬崖，上面布满了白色的鸟，每只鸟都坐在属于自己的一小块岩石上。照片清晰得可以数出鸟蛋。梅欢呼起来，格蕾丝那天第一次露出了笑容。",
    "Am Abend, als die Arbeit fertig war, testeten sie die Verbindung. Auf Graces Laptop erschien ein Bild: ein Stück graue Klippe, bedeckt mit weißen Vögeln, von denen jeder auf seinem eigenen kleinen Felsstück saß. Das Bild war scharf genug, um die Eier zu zählen. Mei jubelte, und Grace lächelte zum ersten Mal an diesem Tag.",
  ],
  [
    "因为海上又起了风浪，船要到第二天才能回来接她们，所以她们在看守人的小屋里过了一夜。埃尔莎用最后的土豆煮了一大锅汤，她们就着梅从大陆带来的面包，在厨房的桌子旁吃了晚饭。这是四个月来埃尔莎第一次和别人一起吃饭，她发现自己几乎忘了该怎么做了。",
    "Weil die See wieder rau geworden war, konnte das Boot sie erst am nächsten Tag abholen, und so übernachteten sie im Wärterhaus. Elsa kochte mit den letzten Kartoffeln einen großen Topf Suppe, und sie aßen sie am Küchentisch mit Brot, das Mei vom Festland mitgebracht hatte. Es war das erste Mal seit vier Monaten, dass Elsa mit anderen Menschen aß, und sie merkte, dass sie fast vergessen hatte, wie das ging.",
  ],
  [
    "晚饭后，她带她们去看灯室。她们一起站在黑暗中，光束在头顶上方旋转，很长时间谁也没有说话。然后梅轻声说，她现在明白为什么有人会在这里待上四十四年了。格蕾丝什么也没说，但在其他人都去睡觉之后，她又在灯室里待了很久。",
    "Nach dem Abendessen zeigte sie ihnen den Lampenraum. Sie standen gemeinsam im Dunkeln, während sich der Strahl über ihnen drehte, und lange sprach niemand. Dann sagte Mei leise, jetzt verstehe sie, warum jemand vierundvierzig Jahre hier bleiben würde. Grace sagte nichts, aber sie blieb noch lange im Lampenraum, nachdem die anderen zu Bett gegangen waren.",
  ],
  [
    "第二天早上，在船来之前，格蕾丝在摄像头支杆的底部装上了一块小黄铜牌。上面写着：\u201c亚瑟·弗林特摄像头。自1981年起守望海鸥岛的鸟儿。\u201d埃尔莎拍了一张照片准备寄给亚瑟，然后，因为没有别人来做这件事，她又给两位技术人员拍了一张站在牌子旁边的照片。",
    "Am nächsten Morgen, bevor das Boot kam, befestigte Grace ein kleines Messingschild unten am Kameramast. Darauf standen die Worte: \u201eDie Arthur-Flint-Kamera. Sie beobachtet die Vögel der Möweninsel seit 1981.\u201c Elsa machte ein Foto davon, um es Arthur zu schicken, und dann, weil es sonst niemand tun konnte, fotografierte sie die beiden Technikerinnen, wie sie daneben standen.",
  ],
  [
    "五月是鸟蛋的月份。在每一处岩架上，在岩石的每一道裂缝里，都有鸟一动不动地坐着，如果你靠得太近，它们就会用非常怀疑的眼神看着你。埃尔莎学会了沿着悬崖小路慢慢走，绝不在鸟巢附近停留。海鸥最厉害：如果她走得离它们的地盘太近，它们就会尖叫着朝她的头飞过来，她不止一次用胳膊护着脸跑回了房子。",
    "Der Mai war der Monat der Eier. Auf jedem Felsvorsprung, in jedem Spalt im Gestein saßen Vögel ganz still, und wenn man ihnen zu nahe kam, sahen sie einen mit großem Misstrauen an. Elsa lernte, sich langsam auf dem Klippenweg zu bewegen und nie in der Nähe eines Nestes stehen zu bleiben. Am schlimmsten waren die Möwen: Wenn sie ihrem Teil der Insel zu nahe kam, flogen sie kreischend auf ihren Kopf zu, und mehr als einmal rannte sie mit den Armen vor dem Gesicht zurück zum Haus.",
  ],
  [
    "她的菜园在长大。土豆的第一批绿色小叶子已经冒了出来，洋葱看起来也很壮实。她还种了生菜和几种她叫不出名字的花，种子来自一包混合花种。每天早上，在擦拭透镜之前，她都会出去看看一夜之间有了什么变化。她告诉丹尼尔，这是她一天中最激动人心的时刻。",
    "Ihr Garten wuchs. Die ersten kleinen grünen Blätter der Kartoffeln waren erschienen, und die Zwiebeln sahen kräftig aus. Sie hatte auch Salat gepflanzt und ein paar Blumen, deren Namen sie nicht kannte, aus einer Tüte mit gemischten Samen. Jeden Morgen, bevor sie die Linsen putzte, ging sie hinaus, um zu sehen, was sich über Nacht verändert hatte. Es sei, erzählte sie Daniel, der aufregendste Teil ihres Tages.",
  ],
  [
    "还有吃饭的问题。补给船一个月只来一次，如果天气不好，就根本不来。埃尔莎学会了仔细计划。她在厨房墙上贴了一张清单，列出橱柜里的所有东西，用掉一样就划掉一样。面粉、大米、豆子罐头和鱼罐头、果干、咖啡。清单变短的时候，她就格外节省；船来的时候，她会吃一个新鲜的橙子来庆祝，站在厨房窗边，一瓣一瓣慢慢地吃。",
    "Dann war da noch die Frage des Essens. Das Versorgungsboot kam nur einmal im Monat, und bei schlechtem Wetter kam es gar nicht. Elsa hatte gelernt, sorgfältig zu planen. Sie führte an der Küchenwand eine Liste von allem, was in den Schränken war, und strich die Dinge durch, wenn sie sie verbrauchte. Mehl, Reis, Dosen mit Bohnen und Fisch, Trockenobst, Kaffee. Wenn die Liste kurz wurde, war sie sparsam, und wenn das Boot kam, feierte sie mit einer frischen Orange, die sie langsam, Stück für Stück, am Küchenfenster aß.",
  ],
  [
    "有时她会烤面包。起初烤得不太好：在冰冷的厨房里面团发不起来，从烤箱里出来的面包又沉又扁。后来她想起亚瑟总是把面团放在炉子旁边，用一条旧毯子裹着，从那以后她的面包就有了进步。它从来都不好看，但它是热的，是她自己做的，在一个下雨的午后，没有什么比面包的香味充满小屋更好的了。",
    "Manchmal backte sie Brot. Anfangs war es nicht sehr gut: Der Teig ging in der kalten Küche nicht auf, und die Brote kamen schwer und flach aus dem Ofen. Dann erinnerte sie sich, dass Arthur den Teig neben dem Ofen aufbewahrt hatte, in eine alte Decke gewickelt, und danach wurde ihr Brot besser. Es war nie schön, aber es war warm und es war ihres, und an einem nassen Nachmittag gab es nichts Schöneres als seinen Duft, der das kleine Haus erfüllte.",
  ],
  [
    "\u201c这要么很可悲，要么很美好，\u201d丹尼尔在无线电里说。\u201c我还没决定是哪一种。\u201d她告诉他这很美好，他也应该试一试。他说他住在四楼的一套公寓里，阳台只有一张桌子那么大。她告诉他，一张桌子大小的阳台种生菜足够了。一周后，他颇为自豪地报告说，他种了一些。",
    "\u201eDas ist entweder sehr traurig oder sehr schön\u201c, sagte Daniel über Funk. \u201eIch habe mich noch nicht entschieden, was von beiden.\u201c Sie sagte ihm, es sei schön und er solle es selbst versuchen. Er sagte, er wohne in einer Wohnung im vierten Stock mit einem Balkon so groß wie ein Tisch. Sie sagte ihm, ein Balkon so groß wie ein Tisch sei reichlich Platz für Salat. Eine Woche später berichtete er ziemlich stolz, dass er welchen gepflanzt habe.",
  ],
  [
    "五月底，灯塔管理处寄来了一封信，里面是灯塔自动化的计划。工程师们将在九月到来，安装新设备：一盏耗电少得多的现代灯，一套自动检查灯光的传感器系统，以及一条会把任何问题报告给大陆控制中心的卫星链路。旧透镜将保留下来，因为它们是这座建筑历史的一部分，但它们将不再转动。",
    "Ende Mai kam ein Brief vom Leuchtturmdienst. Er enthielt den Plan für die Automatisierung des Lichts. Die Ingenieure würden im September kommen und die neue Anlage einbauen: eine moderne Lampe, die viel weniger Strom verbrauchen würde, ein System von Sensoren, die das Licht automatisch prüfen würden, und eine Satellitenverbindung, die jedes Problem an die Leitzentrale auf dem Festland melden würde. Die alten Linsen würden bleiben, weil sie zur Geschichte des Gebäudes gehörten, aber sie würden sich nicht mehr drehen.",
  ],
  [
    "埃尔莎把信读了两遍，然后把它放进了抽屉。当然，她知道这就是她来这里的原因。从十月起她就知道了。但知道一件事是一回事，看到它白纸黑字地写下来，附着日期和技术图纸，又是另一回事。自从来到这里，她第一次发现自己在数剩下的月份。",
    "Elsa las den Brief zweimal und legte ihn dann in eine Schublade. Sie wusste natürlich, dass sie deswegen hier war. Sie wusste es seit Oktober. Aber es war eine Sache, etwas zu wissen, und eine andere, es schwarz auf weiß zu sehen, mit Daten und technischen Zeichnungen. Zum ersten Mal, seit sie angekommen war, ertappte sie sich dabei, die verbleibenden Monate zu zählen.",
  ],
  ["第六章：六月", "Sechstes Kapitel: Juni"],
  [
    "六月里，太阳几乎不落。它在将近晚上十一点时从西北方落下，凌晨四点前又从东北方升起，而在这之间，天空从来不会完全变黑。灯光每天晚上照常亮起，但它的光束在蓝灰色的天空中显得很苍白，仿佛因为被需要而有点不好意思。",
    "Im Juni ging die Sonne kaum unter. Sie sank im Nordwesten fast um elf Uhr abends und stieg vor vier Uhr morgens im Nordosten wieder auf, und dazwischen wurde der Himmel nie ganz dunkel. Das Licht ging jeden Abend wie gewohnt an, aber sein Strahl war blass vor dem blaugrauen Himmel, als wäre es ihm ein wenig peinlich, gebraucht zu werden.",
  ],
  [
    "埃尔莎发现很难入睡。她的身体分不清什么时候是夜晚。她开始很晚才睡，很早就起，下午再小睡一会儿，这是亚瑟的笔记里推荐的做法。但这没有多大帮助。她觉得头晕、坐立不安，有时还发现自己在大声地跟渡鸦说话。",
    "Elsa fiel das Schlafen schwer. Ihr Körper verstand nicht, wann Nacht war. Sie begann, sehr spät ins Bett zu gehen und sehr früh aufzustehen und am Nachmittag ein kurzes Nickerchen zu machen, wie Arthurs Notizen es empfahlen. Es half nicht viel. Sie fühlte sich benommen und unruhig, und manchmal ertappte sie sich dabei, laut mit den Raben zu reden.",
  ],
  [
    "这个月的第一周，鸟蛋开始孵化。悬崖上突然满是灰色的小毛球，张着大大的嘴，成鸟们整天叼着鱼来回飞。通过摄像头，大学里的科学家们可以观察每一个鸟巢；阿契贝博士写信说，学生们给一些雏鸟起了名字，这些照片还在当地的学校里展示。",
    "In der ersten Woche des Monats begannen die Eier zu schlüpfen. Plötzlich waren die Klippen voller kleiner grauer Federbälle mit riesigen offenen Schnäbeln, und die erwachsenen Vögel flogen den ganzen Tag mit Fischen hin und her. Über die Kamera konnten die Wissenschaftler an der Universität jedes Nest beobachten; Dr. Achebe schrieb, die Studierenden hätten einigen Küken Namen gegeben, und die Bilder würden in örtlichen Schulen gezeigt.",
  ],
  [
    "一天下午，埃尔莎在房子附近的小路上发现了一只年幼的海鹦。据她所见，它并没有受伤，但它离悬崖太远了，看起来很迷茫。她想起亚瑟2005年的一本日志里有一段描述同样情况的文字。他一直等到天黑，用毛巾把鸟包起来，抱到悬崖边上，鸟就从那里飞走了。",
    "Eines Nachmittags fand Elsa einen jungen Papageitaucher auf dem Weg nahe beim Haus. Er war, soweit sie sehen konnte, nicht verletzt, aber er war viel zu weit von der Klippe entfernt und wirkte verwirrt. Sie erinnerte sich an eine Stelle in einem von Arthurs Logbüchern aus dem Jahr 2005, die dieselbe Lage beschrieb. Er hatte gewartet, bis es dunkel war, den Vogel in ein Handtuch gehüllt und zum Rand der Klippe getragen, von wo er davongeflogen war.",
  ],
  [
    "她也照做了。隔着毛巾，那只海鹦出人意料地沉，而且暖暖的，它还狠狠地咬了她的大拇指。到了悬崖边，她打开毛巾，有一会儿，鸟就坐在她的手上，望着大海。然后它一跃而下，落了几米，张开翅膀，贴着水面低低地飞走了。她一直望着它，直到再也看不见，然后毫无理由地放声大笑。",
    "Sie tat dasselbe. Der Papageitaucher war durch das Handtuch überraschend schwer und warm, und er biss ihr ziemlich fest in den Daumen. Am Rand der Klippe öffnete sie das Handtuch, und einen Moment lang saß der Vogel auf ihren Händen und schaute aufs Meer. Dann sprang er, fiel ein paar Meter, breitete die Flügel aus und flog tief über dem Wasser davon. Sie sah ihm nach, bis sie ihn nicht mehr sehen konnte, und dann lachte sie ohne jeden Grund laut auf.",
  ],
  [
    "六月中旬，补给船带来了一位乘客。那是埃尔莎的哥哥马克，他请了一周的假，并且没有告诉她，就决定亲自来看看。他爬上码头，环顾了一下四周的岩石、草地和鸟，说：\u201c原来你一直躲在这儿。\u201d",
    "Mitte Juni brachte das Versorgungsboot einen Fahrgast. Es war Elsas Bruder Marc, der sich eine Woche freigenommen und beschlossen hatte, ohne es ihr zu sagen, herzukommen und sich selbst ein Bild zu machen. Er kletterte auf den Anleger, sah sich die Felsen, das Gras und die Vögel an und sagte: \u201eHier hast du dich also versteckt.\u201c",
  ],
  [
    "埃尔莎惊讶得一时说不出话来。然后她紧紧地拥抱了他，抱得他把包都掉了，一包饼干掉了出来，朝码头边缘滚去。他们俩谁都还没来得及捡，一只海鸥就抢先叼走了。马克看着它叼着那包饼干飞走，说他上岛还不到一分钟，就已经被抢劫了。",
    "Elsa war so überrascht, dass sie einen Moment lang nicht sprechen konnte. Dann umarmte sie ihn so fest, dass er seine Tasche fallen ließ, und eine Packung Kekse fiel heraus und rollte auf den Rand des Anlegers zu. Eine Möwe war schneller als die beiden. Marc sah ihr nach, wie sie mit der Packung im Schnabel davonflog, und sagte, er sei noch keine Minute auf der Insel und schon ausgeraubt worden.",
  ],
  [
    "马克在很多方面都和埃尔莎相反。他嗓门大，爱交际，讨厌独处，这辈子从来没有主动去散过步。头两天他坐立不安，觉得无聊。他不停地看手机，虽然根本没有信号，还抱怨鸟、风、食物和没有电视。",
    "Marc war in vieler Hinsicht das Gegenteil von Elsa. Er war laut und gesellig, er hasste es, allein zu sein, und er war in seinem Leben noch nie freiwillig spazieren gegangen. In den ersten beiden Tagen war er unruhig und gelangweilt. Er schaute ständig auf sein Handy, obwohl es keinen Empfang gab, und beschwerte sich über die Vögel, den Wind, das Essen und das Fehlen eines Fernsehers.",
  ],
  [
    "第三天，天气变坏了，整整四十八小时他们俩谁都不能出门。他们打牌、看书、做饭、聊天。他们聊的比这些年加起来都多，聊他们的父母，聊他们的童年，聊他们俩生活中出了差错的那些事。第二天晚上，马克非常认真地问她，她在这里是否快乐。她想了很久才回答。然后她说，是的。",
    "Am dritten Tag schlug das Wetter um, und achtundvierzig Stunden lang konnte keiner von beiden hinausgehen. Sie spielten Karten, lasen, kochten und redeten. Sie redeten mehr als seit Jahren, über ihre Eltern, über ihre Kindheit, über die Dinge, die in ihrer beider Leben schiefgegangen waren. Am zweiten Abend fragte Marc sie ganz ernst, ob sie hier glücklich sei. Sie dachte lange nach, bevor sie antwortete. Dann sagte sie Ja.",
  ],
  [
    "天气放晴后，马克变了。他开始早起，和她一起看鸟。他在菜园里帮忙。他每天晚上都爬上灯塔看灯亮起，还请她讲解一切是如何运作的。最后一天，他拿着望远镜在悬崖上站了一个小时，然后有点不好意思地说，他觉得他现在也许能理解了。",
    "Als das Wetter aufklarte, veränderte sich Marc. Er stand früh auf, um mit ihr die Vögel zu beobachten. Er half im Garten. Er stieg jeden Abend auf den Leuchtturm, um zu sehen, wie das Licht anging, und bat sie, ihm zu erklären, wie alles funktionierte. Am letzten Tag stand er eine Stunde lang mit dem Fernglas auf der Klippe und sagte dann, ein wenig verlegen, er glaube, jetzt verstehe er es vielleicht.",
  ],
  [
    "他走后，房子显得空荡荡的。埃尔莎没有料到会这样。她已经独自生活了将近六个月，以为自己早就习惯了，但一周的陪伴提醒了她自己错过了什么。那天晚上，她第一次在无线电里问了丹尼尔一个与天气或鸟无关的问题。她问他九月份打算做什么。",
    "Nachdem er abgereist war, fühlte sich das Haus sehr leer an. Damit hatte Elsa nicht gerechnet. Sie war fast sechs Monate allein gewesen und hatte geglaubt, sich daran gewöhnt zu haben, aber eine Woche Gesellschaft hatte sie daran erinnert, was ihr fehlte. An diesem Abend stellte sie Daniel über Funk zum ersten Mal eine Frage, die nichts mit dem Wetter oder den Vögeln zu tun hatte. Sie fragte ihn, was er im September vorhabe.",
  ],
  ["第七章：七月", "Siebtes Kapitel: Juli"],
  [
    "按照岛上的标准，七月是温暖的，有几天几乎一点风都没有。大海平坦而明亮地躺在礁石周围，像一块金属板，埃尔莎能听到她以前从未听过的声音：岛另一边鸟儿的细小声响，鱼跃出水面的扑通声，还有许多公里之外一艘过往船只的发动机声。",
    "Der Juli war für die Verhältnisse der Insel warm, und ein paar Tage lang gab es fast überhaupt keinen Wind. Das Meer lag flach und glänzend um die Felsen wie eine Metallplatte, und Elsa konnte Geräusche hören, die sie nie zuvor gehört hatte: die leisen Laute der Vögel auf der anderen Seite der Insel, das Platschen eines springenden Fisches, den Motor eines Schiffes, das viele Kilometer entfernt vorbeifuhr.",
  ],
  [
    "在其中一个风平浪静的日子里，她决定去游泳。即使在七月，海水也非常冷，她在水里待了不到两分钟。但那是她多年来感觉最有活力的时刻。之后她躺在一块温暖的岩石上，一边发抖一边笑，而一只海豹在几米外带着一种看似礼貌的兴趣望着她。",
    "An einem dieser ruhigen Tage beschloss sie zu schwimmen. Das Wasser war selbst im Juli sehr kalt, und sie blieb weniger als zwei Minuten drin. Aber sie hatte sich seit Jahren nicht so lebendig gefühlt. Danach lag sie zitternd und lachend auf einem warmen Felsen, während ein Seehund sie aus ein paar Metern Entfernung mit etwas beobachtete, das wie höfliches Interesse aussah.",
  ],
  [
    "幼鸟长得很快。有些几乎和它们的父母一样大了，它们会在悬崖边上一站就是几个小时，拍打着翅膀望着大海，好像在努力鼓起跳下去的勇气。大学里的科学家们通过摄像头追踪着它们每一只。阿契贝博士写信说，今年比前三年都好，她谨慎地抱有希望。",
    "Die jungen Vögel wuchsen schnell. Einige waren fast so groß wie ihre Eltern, und sie standen stundenlang am Rand der Klippen, schlugen mit den Flügeln und schauten aufs Meer, als versuchten sie, den Mut zum Springen zu finden. Die Wissenschaftler an der Universität verfolgten jeden von ihnen über die Kamera. Dr. Achebe schrieb, dies sei ein besseres Jahr gewesen als die letzten drei, und sie sei vorsichtig optimistisch.",
  ],
  [
    "七月的第二周，一群游客乘一艘小游轮来到岛上。灯塔管理处同意他们参观两个小时，埃尔莎也答应带他们四处看看。一共有十二个人，大多是年纪较大的夫妇，带着相机和手杖，还有一大堆问题。自一月以来，她还没有一次同这么多人说过话，起初她很紧张。",
    "In der zweiten Juliwoche kam eine Gruppe Touristen mit einem kleinen Kreuzfahrtschiff auf die Insel. Der Leuchtturmdienst hatte zugestimmt, dass sie zwei Stunden bleiben durften, und Elsa hatte sich bereit erklärt, sie herumzuführen. Es waren zwölf, meist ältere Paare, mit Kameras, Wanderstöcken und sehr vielen Fragen. Seit Januar hatte sie nicht mehr mit so vielen Menschen auf einmal gesprochen, und anfangs war sie nervös.",
  ],
  [
    "但一切都很顺利。她发现自己对这座岛和这座灯塔了解得很多，比她意识到的还要多，而且她很喜欢讲解。她带他们参观了灯室和日志，给他们讲了二月的风暴和北极星号获救的故事。一位当了一辈子渔民的老人含着眼泪听完了那个故事，参观结束时握着她的手久久不放。",
    "Aber es lief gut. Sie merkte, dass sie sehr viel über die Insel und den Leuchtturm wusste, mehr, als ihr bewusst gewesen war, und dass es ihr Freude machte, es zu erklären. Sie zeigte ihnen den Lampenraum und die Logbücher und erzählte ihnen vom Sturm im Februar und von der Rettung der Northern Star. Ein alter Mann, der sein ganzes Leben lang Fischer gewesen war, hörte diese Geschichte mit Tränen in den Augen und schüttelte ihr nach dem Besuch lange die Hand.",
  ],
  [
    "游客们离开后，埃尔莎意识到，她一直在把这座岛当作自己的来谈论。她说的是\u201c我们的鸟\u201d和\u201c我们的灯\u201d。她不知道这是从什么时候开始的。它不是突然发生的；它像春天变长的白昼一样，一周一周地悄悄来临。那天晚上，她在日志里写道：\u201c十二位访客。平静，晴朗。灯光运转正常。我已经成了本地人。\u201d",
    "Nachdem die Touristen gegangen waren, merkte Elsa, dass sie über die Insel gesprochen hatte, als gehöre sie ihr. \u201eUnsere Vögel\u201c, hatte sie gesagt, und \u201eunser Licht\u201c. Sie fragte sich, wann das angefangen hatte. Es war nicht plötzlich geschehen; es hatte sich Woche für Woche angeschlichen, wie die längeren Tage im Frühling. An diesem Abend schrieb sie ins Logbuch: \u201eZwölf Besucher. Ruhig, sonnig. Licht arbeitet normal. Ich bin eine Einheimische geworden.\u201c",
  ],
  [
    "她和丹尼尔的交谈每天十二点照常进行。七月里，这些交谈反而变得更加小心了。他们俩都知道彼此之间有些东西已经改变了，但谁都还没有完全准备好说出来。于是他们聊一些普通的事情。他告诉她，他的生菜被蜗牛吃了。她告诉他，她的生菜被兔子吃了，可岛上根本没有兔子，所以这是个谜。",
    "Ihre Gespräche mit Daniel gingen jeden Tag um zwölf weiter. Im Juli wurden sie eher noch vorsichtiger. Beide wussten, dass sich zwischen ihnen etwas verändert hatte, und keiner war ganz bereit, es auszusprechen. Stattdessen redeten sie über gewöhnliche Dinge. Er erzählte ihr, dass seinen Salat die Schnecken gefressen hätten. Sie erzählte ihm, dass ihren die Kaninchen gefressen hätten, obwohl es auf der Insel keine Kaninchen gab, es war also ein Rätsel.",
  ],
  [
    "月底，他告诉她，他已经申请了九月份一周的假期。他说得很随意，好像这并不重要，然后他问补给船是否载乘客。埃尔莎说有时会载，前提是事先向灯塔管理处申请。电台那头停顿了很久，然后他说他会去申请。无线电关掉后，她坐在办公室里，对着墙笑了好几分钟。",
    "Am Ende des Monats erzählte er ihr, dass er für September eine Woche Urlaub beantragt habe. Er sagte es beiläufig, als sei es nicht wichtig, und dann fragte er, ob das Versorgungsboot jemals Fahrgäste mitnehme. Elsa sagte, das komme manchmal vor, wenn man vorher beim Leuchtturmdienst anfrage. Es gab eine lange Pause, und dann sagte er, er werde anfragen. Als das Funkgerät aus war, saß sie im Büro und lächelte mehrere Minuten lang die Wand an.",
  ],
  [
    "七月的最后几天很热，岛上弥漫着干草和大海的气味。傍晚，她坐在房子外面的长凳上，看着太阳落到大陆后面，看着头顶的灯亮起来，她想，真奇怪，再过几个月，这一切就都不再属于她了。",
    "Die letzten Julitage waren heiß, und die Insel roch nach trockenem Gras und nach dem Meer. Abends saß sie auf der Bank vor dem Haus und sah zu, wie die Sonne hinter dem Festland unterging und über ihrem Kopf das Licht anging, und sie dachte daran, wie seltsam es war, dass in ein paar Monaten nichts davon mehr ihr gehören würde.",
  ],
  [
    "她也第一次开始思考以后要做什么。灯塔的工作十月结束，而她没有任何计划。她可以回到以前的办公室；他们说过很乐意让她回去。但一想到早上拥挤的火车和那间没有窗户的灰色房间，她还没想象第一天的情景就已经觉得累了。她想要别的东西，尽管她还不知道那是什么。",
    "Sie begann auch zum ersten Mal darüber nachzudenken, was sie danach tun würde. Die Stelle am Leuchtturm endete im Oktober, und sie hatte keinen Plan. Sie konnte in ihr altes Büro zurückgehen; man hatte gesagt, man würde sich freuen, sie wiederzuhaben. Aber der Gedanke an den überfüllten Zug am Morgen und den grauen Raum ohne Fenster machte sie müde, bevor sie sich auch nur den ersten Tag vorgestellt hatte. Sie wollte etwas anderes, auch wenn sie noch nicht wusste, was es war.",
  ],
  ["第八章：八月", "Achtes Kapitel: August"],
  [
    "八月，幼鸟们离开了。事情发生得很快。一天早上，悬崖上还像整个夏天那样拥挤吵闹；一周后，那里几乎空了。鸟儿们一只接一只地跳下去，和父母一起游向大海，直到第二年春天才会回到陆地。有些要过好几年才会回来。",
    "Die jungen Vögel verließen die Insel im August. Es ging sehr schnell. An einem Morgen waren die Klippen voll und laut, wie den ganzen Sommer über; eine Woche später waren sie fast leer. Die Vögel waren einer nach dem anderen gesprungen und mit ihren Eltern aufs Meer hinausgeschwommen, und sie würden erst im nächsten Frühling an Land zurückkehren. Manche würden mehrere Jahre lang nicht zurückkommen.",
  ],
  [
    "埃尔莎觉得这份寂静很难熬。整个夏天她都在抱怨噪音，可现在噪音没了，她却非常想念它。每天下午，她沿着悬崖小路散步，看着那些空荡荡的岩架，上面留着夏天白色的痕迹，她觉得就像一场聚会结束了，每个人都没说再见就回家了。",
    "Elsa fiel die Stille schwer. Sie hatte sich den ganzen Sommer über den Lärm beschwert, aber jetzt, da er fort war, vermisste sie ihn schrecklich. Jeden Nachmittag ging sie den Klippenweg entlang und betrachtete die leeren Felsvorsprünge, weiß von den Spuren des Sommers, und sie fühlte sich, als wäre eine Party zu Ende gegangen und alle wären nach Hause gegangen, ohne sich zu verabschieden.",
  ],
  [
    "另一方面，菜园正处于最好的时候。土豆可以收了，当她挖出第一株时，发现下面有十一个土豆，有些有她的拳头那么大。那天晚上，她用黄油和盐把它们煮了，站在炉子边吃，烫得嘴都疼，她觉得这是她吃过的最好吃的东西。她在无线电里把它们描述得那么详细，以至于丹尼尔说他要把麦克风吃掉了。",
    "Der Garten dagegen war auf seinem Höhepunkt. Die Kartoffeln waren reif, und als sie die erste Pflanze ausgrub, fand sie darunter elf Kartoffeln, einige so groß wie ihre Faust. Sie kochte sie an diesem Abend mit Butter und Salz und aß sie am Herd stehend, verbrannte sich den Mund und fand, sie seien das Beste, was sie je gegessen habe. Sie beschrieb sie Daniel über Funk so ausführlich, dass er sagte, er werde gleich sein Mikrofon essen.",
  ],
  [
    "八月中旬，亚瑟来了一封信。信很短，就像他的日志记录一样，字迹也同样工整。他感谢她寄来的摄像头照片，并说他的侄子在电脑上给他看了悬崖上的照片。他写道，他看了整整一个下午。不在那里却能看到那些鸟，感觉很奇怪，但总比完全看不到要好。",
    "Mitte August kam ein Brief von Arthur. Er war kurz, wie seine Einträge im Logbuch, und in derselben sorgfältigen Handschrift geschrieben. Er bedankte sich für das Foto der Kamera und schrieb, sein Neffe habe ihm die Bilder von der Klippe auf einem Computer gezeigt. Er habe sie einen ganzen Nachmittag lang angesehen, schrieb er. Es sei seltsam, die Vögel zu sehen, ohne dort zu sein, aber es sei besser, als sie gar nicht zu sehen.",
  ],
  [
    "在信的结尾，他又加了几行。\u201c你应该知道，这座岛会想念你的。我不是在开玩笑。一个被长久照看的地方，知道自己什么时候被留下独处。也要照顾好你自己。除非你确定，否则不要像我待那么久。\u201d她把这几行读了很多遍，她并不完全明白他的意思，但她把信夹在日志里，这样她每天都能看到。",
    "Am Ende des Briefes hatte er ein paar Zeilen hinzugefügt. \u201eDu sollst wissen, dass die Insel dich vermissen wird. Ich meine das nicht als Scherz. Ein Ort, um den man sich lange gekümmert hat, weiß, wann er allein gelassen wird. Kümmere dich auch um dich selbst. Bleib nicht so lange wie ich, wenn du dir nicht sicher bist.\u201c Sie las diese Zeilen viele Male, und sie wusste nicht genau, was er meinte, aber sie bewahrte den Brief im Logbuch auf, wo sie ihn jeden Tag sehen würde.",
  ],
  [
    "月底，天气开始变了。第一场秋季风暴提前一周到来，伴随着大风和暴雨，岛周围的大海又变成了灰白色。它没有二月的那场风暴那么糟糕，但它提醒了她事情可以变得多么快。那天晚上她检查了三次灯光，尽管她知道它会正常工作。它一直都是。",
    "Am Ende des Monats begann das Wetter umzuschlagen. Der erste Herbststurm kam eine Woche zu früh, mit starkem Wind und heftigem Regen, und das Meer um die Insel wurde wieder grau und weiß. Er war nicht so schlimm wie der Sturm im Februar, aber er erinnerte sie daran, wie schnell sich die Dinge ändern konnten. Sie prüfte das Licht in dieser Nacht dreimal, obwohl sie wusste, dass es funktionieren würde. Das tat es immer.",
  ],
  [
    "八月的最后一天，灯塔管理处通过无线电告知了最终的日期。工程师们将于九月十五日到达，工作大约三周。埃尔莎要在岛上待到新系统测试完毕，然后在十月底搭补给船离开。那之后，房子就会被锁上，灯光将自己照看自己。",
    "Am letzten Augusttag meldete sich der Leuchtturmdienst über Funk mit den endgültigen Terminen. Die Ingenieure würden am fünfzehnten September kommen und etwa drei Wochen arbeiten. Elsa würde auf der Insel bleiben, bis das neue System getestet war, und dann Ende Oktober mit dem Versorgungsboot abreisen. Danach würde das Haus abgeschlossen, und das Licht würde für sich selbst sorgen.",
  ],
  [
    "她把日期写在办公室的日历上，就在亚瑟的旧日历旁边，然后走到外面，冒着雨绕着整座岛慢慢地走了一圈，仿佛想记住每一块岩石。回来的时候，她浑身湿透，在炉子旁坐到身子重新暖和起来。然后她像每天晚上一样爬上塔楼，看着光束扫过漆黑的水面，每十秒一次，稳定而耐心，对日历完全无动于衷。",
    "Sie schrieb das Datum in den Kalender im Büro, neben Arthurs alten, und dann ging sie hinaus und lief im Regen langsam um die ganze Insel, als wollte sie sich jeden Felsen einprägen. Als sie zurückkam, war sie völlig durchnässt, und sie setzte sich an den Ofen, bis ihr wieder warm war. Dann stieg sie, wie jede Nacht, auf den Turm und sah zu, wie der Strahl über das dunkle Wasser glitt, einmal alle zehn Sekunden, gleichmäßig und geduldig und dem Kalender gegenüber völlig gleichgültig.",
  ],
];
