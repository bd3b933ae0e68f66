import type { Paragraph } from "./types";

// Chapters one to four of the long story. Chapter one carries its translations.
export const keeperPart1: Paragraph[] = [
  {
    en: "Chapter One: January",
    zh: "第一章：一月",
    de: "Erstes Kapitel: Januar",
  },
  {
    en: "The boat left Elsa Moreau on the island at half past three in the afternoon, and by four o\u2019clock it was already getting dark. She stood on the small stone pier with two suitcases, a box of books and a bag of food, and watched the boat grow smaller until it disappeared behind the waves.",
    zh: "下午三点半，船把埃尔莎·莫罗留在了岛上，到四点钟天就已经开始黑了。她站在小小的石头码头上，身边是两个行李箱、一箱书和一袋食物，看着那条船越来越小，直到消失在波浪后面。",
    de: "Das Boot setzte Elsa Moreau um halb vier am Nachmittag auf der Insel ab, und um vier Uhr wurde es schon dunkel. Sie stand mit zwei Koffern, einer Kiste Bücher und einer Tasche mit Lebensmitteln auf dem kleinen steinernen Anleger und sah zu, wie das Boot kleiner wurde, bis es hinter den Wellen verschwand.",
  },
  {
    en: "Gull Island was not large. You could walk around it in forty minutes, if the wind let you. There were no trees, only grass, rocks and a few low walls built by people who had lived there long ago. At the highest point stood the lighthouse, white and tall, with a small house beside it.",
    zh: "海鸥岛并不大。如果风允许的话，你可以在四十分钟内绕它走一圈。岛上没有树，只有草、岩石和几道很久以前住在那里的人修建的矮墙。在最高处矗立着灯塔，又白又高，旁边有一座小房子。",
    de: "Die Möweninsel war nicht groß. Man konnte in vierzig Minuten um sie herumgehen, wenn der Wind es zuließ. Es gab keine Bäume, nur Gras, Felsen und ein paar niedrige Mauern, die Menschen gebaut hatten, die vor langer Zeit dort gelebt hatten. Am höchsten Punkt stand der Leuchtturm, weiß und hoch, mit einem kleinen Haus daneben.",
  },
  {
    en: "Elsa had applied for the job in October. The advertisement had been short: the lighthouse service needed a keeper for one year, to look after the light while engineers prepared to make it fully automatic. After that year, the island would have no one living on it at all. She would be the last keeper.",
    zh: "埃尔莎是在十月申请这份工作的。招聘广告很短：灯塔管理处需要一名看守人，为期一年，在工程师们准备让灯塔完全自动化期间照看灯光。那一年之后，岛上将再也没有人居住。她将是最后一位看守人。",
    de: "Elsa hatte sich im Oktober um die Stelle beworben. Die Anzeige war kurz gewesen: Der Leuchtturmdienst brauchte für ein Jahr einen Wärter, der sich um das Licht kümmerte, während Ingenieure es vollständig automatisierten. Nach diesem Jahr würde niemand mehr auf der Insel wohnen. Sie würde die letzte Wärterin sein.",
  },
  {
    en: "Her friends in the city had thought she was joking. \u201cA whole year alone on a rock?\u201d her brother had said. \u201cYou get bored waiting for a bus.\u201d But Elsa had been tired for a long time, tired of noise and crowded trains and a job that filled her days without meaning anything. She wanted to see what silence was like.",
    zh: "她在城里的朋友们以为她在开玩笑。\u201c一个人在一块礁石上待整整一年？\u201d她的哥哥说。\u201c你连等公交车都会觉得无聊。\u201d但埃尔莎已经疲惫很久了，厌倦了噪音、拥挤的火车，还有一份填满了她的日子却毫无意义的工作。她想看看寂静是什么样子。",
    de: "Ihre Freunde in der Stadt hatten geglaubt, sie mache einen Scherz. \u201eEin ganzes Jahr allein auf einem Felsen?\u201c, hatte ihr Bruder gesagt. \u201eDu langweilst dich schon, wenn du auf einen Bus wartest.\u201c Aber Elsa war schon lange müde gewesen, müde vom Lärm, von überfüllten Zügen und von einer Arbeit, die ihre Tage füllte, ohne etwas zu bedeuten. Sie wollte sehen, wie Stille war.",
  },
  {
    en: "She carried her things up the path in three trips. The wind pushed against her all the way, and by the third trip her hands were red and her face was wet with salt. The door of the keeper\u2019s house was heavy and painted dark green. Inside it smelled of old wood, paraffin and something sweet that she could not name.",
    zh: "她分三趟把东西沿着小路搬了上去。一路上风都在推她，到第三趟时，她的手冻得通红，脸上湿漉漉的全是盐。看守人小屋的门很重，漆成了深绿色。屋里有一股旧木头和煤油的味道，还有一种她说不出名字的甜味。",
    de: "Sie trug ihre Sachen in drei Gängen den Weg hinauf. Der Wind drückte die ganze Zeit gegen sie, und beim dritten Gang waren ihre Hände rot und ihr Gesicht nass vom Salz. Die Tür des Wärterhauses war schwer und dunkelgrün gestrichen. Drinnen roch es nach altem Holz, nach Petroleum und nach etwas Süßem, das sie nicht benennen konnte.",
  },
  {
    en: "There were four rooms: a kitchen with a black iron stove, a small living room, a bedroom with a narrow bed, and an office full of logbooks. On the kitchen table someone had left a note. It was written in careful, old-fashioned handwriting.",
    zh: "屋里有四个房间：一间带黑色铁炉的厨房，一间小客厅，一间放着窄床的卧室，还有一间堆满日志的办公室。厨房的桌子上有人留了一张便条。字迹工整，带着老派的风格。",
    de: "Es gab vier Räume: eine Küche mit einem schwarzen eisernen Ofen, ein kleines Wohnzimmer, ein Schlafzimmer mit einem schmalen Bett und ein Büro voller Logbücher. Auf dem Küchentisch hatte jemand eine Nachricht hinterlassen. Sie war in sorgfältiger, altmodischer Handschrift geschrieben.",
  },
  {
    en: "\u201cWelcome to Gull Island,\u201d it said. \u201cThe stove is difficult in an east wind; open the small door at the bottom first. The water from the tank is safe to drink. The light must be checked at sunset, at midnight and at sunrise. The radio works best from the office window. Be kind to the island and it will be kind to you. \u2014 Arthur Flint, Keeper, 1979 to 2023.\u201d",
    zh: "\u201c欢迎来到海鸥岛，\u201d便条上写着。\u201c刮东风时炉子不好用；先打开底部的小门。水箱里的水可以放心饮用。日落、午夜和日出时都必须检查灯光。收音机在办公室窗边效果最好。善待这座岛，它也会善待你。\u2014\u2014亚瑟·弗林特，看守人，1979年至2023年。\u201d",
    de: "\u201eWillkommen auf der Möweninsel\u201c, stand darauf. \u201eDer Ofen ist bei Ostwind schwierig; öffne zuerst die kleine Tür unten. Das Wasser aus dem Tank kann man bedenkenlos trinken. Das Licht muss bei Sonnenuntergang, um Mitternacht und bei Sonnenaufgang geprüft werden. Das Funkgerät funktioniert am besten am Bürofenster. Sei gut zur Insel, dann ist sie gut zu dir. \u2014 Arthur Flint, Wärter, 1979 bis 2023.\u201c",
  },
  {
    en: "Elsa read the note twice. Forty-four years, she thought. Arthur Flint had lived here for forty-four years, and she was worried about one. She folded the note and put it in her pocket, and then she climbed the lighthouse for the first time.",
    zh: "埃尔莎把便条读了两遍。四十四年，她想。亚瑟·弗林特在这里住了四十四年，而她却在为一年发愁。她把便条折好放进口袋，然后第一次爬上了灯塔。",
    de: "Elsa las die Nachricht zweimal. Vierundvierzig Jahre, dachte sie. Arthur Flint hatte vierundvierzig Jahre hier gelebt, und sie machte sich Sorgen wegen eines einzigen. Sie faltete die Nachricht, steckte sie in ihre Tasche und stieg dann zum ersten Mal auf den Leuchtturm.",
  },
  {
    en: "There were one hundred and twelve steps. She counted them. At the top, in a round room made almost entirely of glass, the great lamp sat inside its lenses like a jewel. Below her, the sea was turning from grey to black, and far away, on the mainland, a few yellow lights were coming on in the windows of the town she had just left.",
    zh: "一共有一百一十二级台阶。她数过了。在顶部一间几乎完全由玻璃构成的圆形房间里，巨大的灯坐在透镜之中，像一颗宝石。在她的下方，大海正从灰色变成黑色，而在远处的大陆上，她刚刚离开的那座小镇的窗户里，几盏黄色的灯正在亮起来。",
    de: "Es waren einhundertzwölf Stufen. Sie zählte sie. Oben, in einem runden Raum, der fast ganz aus Glas bestand, saß die große Lampe in ihren Linsen wie ein Juwel. Unter ihr wurde das Meer von grau zu schwarz, und weit weg, auf dem Festland, gingen in den Fenstern der Stadt, die sie gerade verlassen hatte, ein paar gelbe Lichter an.",
  },
  {
    en: "At exactly twenty past four, a clock somewhere below her made a soft click, and the lamp came on. The light was so bright that she had to turn away. Then the lenses began to turn, slowly and without a sound, and a long white beam swept out across the water, once every ten seconds, as it had done every night for more than a hundred years.",
    zh: "四点二十分整，她下方某处的一座钟发出轻轻的一声咔嗒，灯亮了。光亮得她不得不转过身去。接着，透镜开始缓慢而无声地转动，一道长长的白色光束扫过水面，每十秒一次，就像一百多年来的每一个夜晚一样。",
    de: "Um genau zwanzig nach vier machte irgendwo unter ihr eine Uhr ein leises Klicken, und die Lampe ging an. Das Licht war so hell, dass sie sich abwenden musste. Dann begannen die Linsen sich zu drehen, langsam und lautlos, und ein langer weißer Strahl glitt über das Wasser, einmal alle zehn Sekunden, so wie er es seit mehr als hundert Jahren jede Nacht getan hatte.",
  },
  {
    en: "That first night she hardly slept. The wind screamed around the corners of the house, the windows shook, and every few hours she got up to check that the light was still turning. It always was. At midnight she stood in the lamp room in her coat and wrote in the logbook, in her own handwriting, under forty-four years of Arthur Flint\u2019s: \u201cWind north-east, strong. Sea rough. Light working normally. All well.\u201d",
    zh: "第一个晚上她几乎没睡。风在房子的四角尖啸，窗户摇晃，每隔几个小时她就起来检查灯是否还在转。它一直在转。午夜时分，她穿着外套站在灯室里，在日志上用自己的笔迹写下一行，写在亚瑟·弗林特四十四年的记录下面：\u201c东北风，强。海况恶劣。灯光运转正常。一切安好。\u201d",
    de: "In dieser ersten Nacht schlief sie kaum. Der Wind heulte um die Ecken des Hauses, die Fenster klapperten, und alle paar Stunden stand sie auf, um nachzusehen, ob sich das Licht noch drehte. Das tat es immer. Um Mitternacht stand sie im Mantel im Lampenraum und schrieb in ihrer eigenen Handschrift ins Logbuch, unter vierundvierzig Jahre von Arthur Flints Einträgen: \u201eWind Nordost, stark. See rau. Licht arbeitet normal. Alles in Ordnung.\u201c",
  },
  {
    en: "The days of January were short and the nights were very long. Elsa learned the routine quickly. In the morning she cleaned the lenses with a soft cloth and a special liquid, and checked the oil in the motor that turned them. At noon she read the weather instruments and sent the numbers to the mainland by radio. In the afternoon she walked around the island, whatever the weather, because Arthur\u2019s logbooks said that he always had.",
    zh: "一月的白天很短，夜晚很长。埃尔莎很快就学会了日常工作。早上，她用一块软布和一种特殊的液体擦拭透镜，并检查转动透镜的马达里的油。中午，她读取气象仪器的数据，用无线电把数字发回大陆。下午，不管天气如何，她都绕着小岛走一圈，因为亚瑟的日志上说他一直是这样做的。",
    de: "Die Tage im Januar waren kurz und die Nächte sehr lang. Elsa lernte den Ablauf schnell. Morgens putzte sie die Linsen mit einem weichen Tuch und einer besonderen Flüssigkeit und prüfte das Öl im Motor, der sie drehte. Mittags las sie die Wetterinstrumente ab und schickte die Zahlen per Funk aufs Festland. Nachmittags ging sie bei jedem Wetter um die Insel herum, weil in Arthurs Logbüchern stand, dass er das immer getan hatte.",
  },
  {
    en: "The radio was her only contact with other people. Every day at twelve a calm voice from the coast station answered her report. His name was Daniel, and after a week he began to add a few words of his own: a football result, a comment about the weather in town, a question about how she was sleeping. She found that she looked forward to those few minutes more than she wanted to admit.",
    zh: "无线电是她与其他人唯一的联系。每天十二点，海岸电台里一个平静的声音会回复她的报告。他叫丹尼尔，一周之后，他开始加上几句自己的话：一场足球比赛的结果，对镇上天气的评论，问她睡得怎么样。她发现，自己对那几分钟的期待超过了她愿意承认的程度。",
    de: "Das Funkgerät war ihr einziger Kontakt zu anderen Menschen. Jeden Tag um zwölf antwortete eine ruhige Stimme von der Küstenstation auf ihren Bericht. Er hieß Daniel, und nach einer Woche fing er an, ein paar eigene Worte hinzuzufügen: ein Fußballergebnis, eine Bemerkung über das Wetter in der Stadt, eine Frage, wie sie schlafe. Sie merkte, dass sie sich auf diese wenigen Minuten mehr freute, als sie zugeben wollte.",
  },
  {
    en: "In the evenings she read Arthur\u2019s logbooks. Most of the entries were short and practical, the same few lines about wind and sea and light. But sometimes, between the numbers, he had written something else. \u201cA seal on the north rocks again today. I think it is the same one as last year.\u201d Or: \u201cSnow. The island looks like a cake.\u201d Or, once, in 1986: \u201cLonely tonight. The light does not care.\u201d",
    zh: "晚上，她读亚瑟的日志。大多数记录都简短而实用，总是关于风、海和灯光的那几行字。但有时，在那些数字之间，他也写了些别的东西。\u201c今天北边的礁石上又来了一只海豹。我想它和去年那只是同一只。\u201d或者：\u201c下雪了。小岛看起来像一块蛋糕。\u201d又或者，在1986年的某一天：\u201c今晚很孤独。灯光并不在乎。\u201d",
    de: "Abends las sie Arthurs Logbücher. Die meisten Einträge waren kurz und sachlich, immer dieselben paar Zeilen über Wind, Meer und Licht. Aber manchmal hatte er zwischen den Zahlen etwas anderes geschrieben. \u201eHeute wieder ein Seehund auf den Nordfelsen. Ich glaube, es ist derselbe wie letztes Jahr.\u201c Oder: \u201eSchnee. Die Insel sieht aus wie ein Kuchen.\u201c Oder einmal, im Jahr 1986: \u201eEinsam heute Nacht. Dem Licht ist das egal.\u201c",
  },
  {
    en: "Elsa read that line many times. By the end of the month she had started to add small notes of her own to the logbook. Nothing important, just what she had seen. On the last day of January she wrote: \u201cThe stove and I have become friends. East wind, light rain. All well.\u201d",
    zh: "那一行字埃尔莎读了很多遍。到月底，她也开始在日志里加上自己的小记录。没什么重要的，只是她看到的东西。一月的最后一天，她写道：\u201c炉子和我成了朋友。东风，小雨。一切安好。\u201d",
    de: "Elsa las diese Zeile viele Male. Gegen Ende des Monats hatte sie begonnen, selbst kleine Notizen ins Logbuch zu schreiben. Nichts Wichtiges, nur was sie gesehen hatte. Am letzten Januartag schrieb sie: \u201eDer Ofen und ich sind Freunde geworden. Ostwind, leichter Regen. Alles in Ordnung.\u201c",
  },
  { en: "Chapter Two: February" },
  {
    en: "February brought the worst storm Elsa had ever seen. It began on a Tuesday with a strange yellow light in the sky and a sudden silence among the birds. By the evening the wind had reached ninety kilometres an hour, and by midnight it was over one hundred and thirty.",
  },
  {
    en: "She did not go to bed. She sat in the office with a cup of tea that went cold, listening to the house. Every few minutes a wave hit the rocks below with a sound like a door slamming in a giant building. Twice the electricity failed, and twice the emergency generator started on its own, exactly as the manual said it would.",
  },
  {
    en: "At two in the morning the radio came alive. It was not Daniel, but a voice she did not know, speaking fast. A fishing boat called the Northern Star had lost its engine somewhere to the west of the island. The lifeboat was on its way, but the crew of the fishing boat could not see where they were. The coast station asked her to watch the sea and report anything she could see.",
  },
  {
    en: "Elsa put on her heaviest coat and climbed the tower. In the lamp room the noise of the storm was even louder, and the glass walls seemed to bend with each gust. She took the big binoculars from their hook and looked west, following the white beam as it swept across the water. Rain, waves, darkness. Rain, waves, darkness. Then, for half a second, a tiny red light.",
  },
  {
    en: "She waited for the beam to come round again. Ten seconds felt like a minute. There it was again, low on the water, moving slowly towards the rocks at the southern end of the island. She ran down the steps, nearly falling twice, and grabbed the radio. Her voice shook as she gave the direction and the distance, but the man at the coast station repeated her words calmly and told her she had done well.",
  },
  {
    en: "For the next hour she went up and down the tower, reporting the small red light each time she found it. At a quarter past three she saw a second light, a bright orange one, coming fast from the north: the lifeboat. She watched as the two lights came together, separated, came together again. Then both of them began to move away from the rocks, towards the mainland.",
  },
  {
    en: "At four o\u2019clock the radio told her that all five fishermen were safe. Elsa sat down on the floor of the office and cried, not from sadness but from something she could not quite explain. When she finally stood up, she wrote in the logbook: \u201cStorm force eleven. Fishing vessel Northern Star in difficulty to the west. Crew rescued by lifeboat. Light working normally.\u201d Then, after a moment, she added: \u201cThe light does care.\u201d",
  },
  {
    en: "The storm lasted two more days. When it was over, the island looked different. Part of the old stone wall near the pier had fallen into the sea. The path was covered with seaweed and broken shells, and a wooden box had been thrown up onto the grass near the house. It was an old fish box, with the name of a harbour in Norway painted on the side.",
  },
  {
    en: "Elsa spent a whole day clearing the path. Her back hurt and her hands were covered in small cuts, but she felt strangely happy. For the first time since she had arrived, she did not feel like a visitor. The island had tried to throw her off, and she was still here.",
  },
  {
    en: "On Friday Daniel called at twelve as usual. After her weather report there was a short pause. \u201cThe skipper of the Northern Star came into the station this morning,\u201d he said. \u201cHe asked me to tell you something. He said that when the engine stopped, he thought they were going to die. Then he saw the light. He said he has seen that light every night for thirty years and never thought about it once. He will think about it now.\u201d",
  },
  {
    en: "Elsa did not know what to say, so she said thank you, and Daniel said that he would pass it on. After the radio was quiet she went outside and stood by the lighthouse for a long time, with her hand against the cold white wall, as if it were an animal that had done something brave.",
  },
  {
    en: "The rest of February was quiet. The days grew a little longer; she noticed it first in the kitchen, where the sun now reached the table at breakfast. A pair of ravens began to build a nest on the cliff below the lighthouse, carrying sticks that must have come from the mainland, because there were no trees on the island. She watched them every morning and gave them names: Pepper and Salt.",
  },
  {
    en: "At the end of the month the supply boat came for the first time since January. It brought food, diesel for the generator, letters and a newspaper that was already a week old. There was a short article about the rescue on page seven. It did not mention her name. It said only that the lifeboat had been guided by \u201cthe keeper of Gull Island light\u201d. She cut it out and pinned it to the wall of the office, next to Arthur\u2019s old calendar.",
  },
  { en: "Chapter Three: March" },
  {
    en: "In March the birds came back. At first there were only a few, landing on the cliffs in the evening and leaving again in the morning, as if they were checking that the island was still there. Then, in the second week, they arrived in thousands: gulls, guillemots, kittiwakes and, finally, the puffins, with their bright orange feet and serious faces.",
  },
  {
    en: "The island, which had been so quiet all winter, became the noisiest place Elsa had ever lived. The birds called and argued from before sunrise until after dark. They fought over the best places on the narrow ledges. They flew past the kitchen window so close that she could see their eyes. The air smelled of fish and salt and something wild.",
  },
  {
    en: "Arthur\u2019s logbooks contained a bird count for every spring since 1981. He had counted the nests on the same section of cliff on the same day each year, the fifteenth of March, and written the numbers in a neat column. Elsa decided to continue the tradition. She took his old notebook, a pencil and a flask of tea, and sat on the edge of the cliff for four hours.",
  },
  {
    en: "It was harder than she had expected. The birds moved constantly, and they all looked the same. Several times she lost her place and had to start again. When she finally finished, her fingers were so cold that she could hardly hold the pencil. She counted three hundred and twelve nests. In 1981 Arthur had counted five hundred and sixty.",
  },
  {
    en: "She looked at the column of numbers for a long time. They did not fall every year; some years were better than others. But if you looked at the whole column, the direction was clear. There were fewer birds now than when Arthur arrived, and fewer still than there must have been before that. She sent the number to the mainland with her weather report, and Daniel said that a scientist at the university would be very interested.",
  },
  {
    en: "The scientist called a week later. Her name was Dr Ruth Achebe, and she spoke quickly and with great enthusiasm. She explained that Arthur\u2019s counts were one of the longest records of seabirds on that part of the coast, and that nobody at the university had known they existed. She asked if Elsa would be willing to send copies of the logbooks. Elsa said that she would be happy to.",
  },
  {
    en: "That evening she took all of Arthur\u2019s logbooks off the shelves and began to go through them, page by page, writing down every number that had anything to do with birds. It took her nine evenings. Along the way she found many things she had not noticed before: the date each year when the first puffin arrived, the number of seals on the north rocks, a note about a whale that had passed the island in 1994.",
  },
  {
    en: "She also found more of Arthur\u2019s private comments. He had been a careful man who did not like to waste words, but over forty-four years a great many words had escaped. He wrote about the birds as if they were neighbours. He wrote about his wife, Margaret, who had lived on the island with him until 1997 and then, it seemed, had died. After 1997 the notes about the birds became longer and more frequent, as if he were talking to them instead.",
  },
  {
    en: "On the last page of the 1997 logbook, Arthur had written: \u201cM. would have liked today. The first puffins are back. I told them she is gone, but they did not understand. I think I will stay.\u201d Elsa closed the book very gently and sat for a while without moving.",
  },
  {
    en: "The weather in March was changeable. One day would be so warm and bright that she could sit outside in a shirt, the next would bring hail and a wind that knocked her off her feet. She learned to read the sky the way Arthur had: the long thin clouds that meant wind tomorrow, the grey wall in the west that meant rain within the hour, the strange stillness before a storm.",
  },
  {
    en: "At the end of the month Dr Achebe wrote a letter that came with the supply boat. She thanked Elsa for the copies and said that the university wanted to put a small camera on the cliff, to watch the nests all year round. Would Elsa help the technicians when they came in May? Elsa wrote back the same day. She said yes, and she asked if the camera could be named after Arthur Flint.",
  },
  { en: "Chapter Four: April" },
  {
    en: "April was the month of small repairs. The storm in February had damaged more than Elsa had realised at first. A window in the bedroom no longer closed properly, the door of the generator shed was broken, and several slates had come off the roof of the house. The lighthouse service sent a list of materials with the supply boat and a short instruction manual, and she taught herself to do the work.",
  },
  {
    en: "She had never been good with tools. In the city, if something broke, she called someone or bought a new one. Here there was no one to call. The first slate took her a whole morning, and when she had finished, she was not sure it would stay. It stayed. The second took an hour. By the end of the week she was climbing the ladder without thinking about it.",
  },
  {
    en: "She discovered that she enjoyed this kind of work. It was slow and it was physical, and at the end of each day she could see exactly what she had done. Her mind, which in the city had been busy all the time with emails and meetings and worries, became quieter. Sometimes whole hours passed in which she thought about nothing except the nail in front of her.",
  },
  {
    en: "On Daniel\u2019s advice she started a small garden in the shelter of the old stone walls. The soil was thin and full of stones, but Arthur had grown potatoes and onions there for many years, and the remains of his garden were still visible under the grass. She cleared the weeds, added seaweed from the beach as fertiliser, and planted the seeds that had come with the last boat.",
  },
  {
    en: "The radio conversations with Daniel had become longer. They still began with the weather, but now they often continued for a quarter of an hour. He told her about his work at the station, about his daughter who was learning to play the violin very badly, about the book he was reading. She told him about the birds and the garden and the roof. Once, when the reception was poor and she could hardly hear him, she realised that she was disappointed in a way that surprised her.",
  },
  {
    en: "In the middle of April the island had a visitor. Elsa was working in the garden when she heard a motor, and she looked up to see a small boat approaching the pier. A man in a yellow jacket climbed out and tied the boat to the iron ring. He was old, perhaps eighty, with white hair and a face the colour of brick. He walked up the path slowly, stopping every few metres to rest, and when he reached the top, he looked at the lighthouse for a long time before he looked at her.",
  },
  {
    en: "\u201cYou must be the new keeper,\u201d he said. \u201cI am Arthur Flint. I hope you don\u2019t mind. My nephew brought me over. I wanted to see it once more.\u201d",
  },
  {
    en: "Elsa made tea in the kitchen, and Arthur sat at the table where he had sat for forty-four years. He looked around the room with great attention, noticing everything: the new curtains, the pile of books, the newspaper article on the office wall. He did not say much. When she told him that she had continued the bird count, his eyes became bright, and he asked for the number. She told him. He nodded slowly.",
  },
  {
    en: "\u201cFewer every year,\u201d he said. \u201cI wrote to the university about it once, in 1990. They never answered.\u201d Elsa told him about Dr Achebe and the camera that would be named after him. For a moment he said nothing at all. Then he laughed, a short surprised laugh, and said that Margaret would have found it very funny.",
  },
  {
    en: "Before he left, he asked if he could climb the lighthouse. Elsa was worried about the steps, but he insisted. It took him almost half an hour. He stopped on every landing, breathing hard, with one hand on the wall. At the top he stood beside the great lamp and put his hand on the brass, exactly where Elsa always put hers, and closed his eyes.",
  },
  {
    en: "\u201cIt is a good light,\u201d he said finally. \u201cIt never let anyone down. Not once in forty-four years.\u201d He turned to her. \u201cWhen they make it automatic, it will still work. It will be just as bright. But there will be nobody here to notice it. That is the part I mind.\u201d",
  },
  {
    en: "She walked him back to the pier. His nephew helped him into the boat, and Arthur raised one hand as the motor started. Elsa stood on the pier until the boat was out of sight. Then she went back up to the house, opened the logbook and wrote: \u201cVisitor: Arthur Flint, former keeper. He says the light is a good one. I agree.\u201d",
  },
];
