/*
 * Holds a local news report as plain data, in English, Chinese and German, with one picture set
 * into the text. The body is an ordered list built by p and img when the module loads, and the
 * picture sits between the announcement and the paragraph on where the idea came from. Order
 * matters to the sense: the report moves from the news to its origin, a quote, the details, the
 * objections, a visitor's view and finally the rules for entry. Importers share the one resulting
 * object, so it is best treated as read-only.
 */
import { type DemoArticle, img, p } from "./types";

/**
 * The same drawing appears twice: photoUrl gives its whole path, while img gets only the bare file
 * name plus 640 and 360, a 16 to 9 shape. Renaming the drawing means changing both places. The age
 * is written directly as 95 minutes, one hour and 35 minutes, so it needs no 60 * factor. Numbers
 * in the prose are spelled out as words in each language, for example sixty desks, sechzig Tische
 * and 六十张书桌, so a search for digits won't find them. Change such a fact in all three texts of its
 * p call, and keep their order: English, Chinese, German.
 */
export const nightLibrary: DemoArticle = {
  id: "c-night-library",
  url: "https://www.riverside-courier.example/city/2024/night-reading-room",
  title: {
    en: "City Library Opens a Night Reading Room",
    zh: "市图书馆开设夜间阅览室",
    de: "Stadtbibliothek eröffnet einen Nachtlesesaal",
  },
  author: "Maya Lindqvist",
  domain: "riverside-courier.example",
  iconUrl: "/site/content-images/icons/riverside-courier.svg",
  photoUrl: "/site/content-images/night-library.svg",
  type: "text",
  kind: "news",
  level: "B1",
  publishedMinutesAgo: 95,
  blocks: [
    p(
      "The central library on Harbour Street will stay open until midnight from next Monday. A new reading room on the second floor will be open every evening, and it will be free for everyone.",
      "位于港口街的中央图书馆从下周一起将开放到午夜。二楼一间新的阅览室每天晚上都会开放，并且对所有人免费。",
      "Die Zentralbibliothek in der Hafenstraße bleibt ab nächstem Montag bis Mitternacht geöffnet. Ein neuer Lesesaal im zweiten Stock ist jeden Abend geöffnet, und er ist für alle kostenlos.",
    ),
    img("night-library.svg", 640, 360),
    p(
      "The idea came from students. Last winter, more than two thousand people signed a letter to the city council. They said that many homes are too small and too noisy for quiet study, and that cafés are expensive.",
      "这个想法来自学生。去年冬天，两千多人在一封写给市议会的信上签了名。他们说，很多家庭的住处太小、太吵，不适合安静地学习，而咖啡馆又很贵。",
      "Die Idee kam von Studierenden. Im letzten Winter unterschrieben mehr als zweitausend Menschen einen Brief an den Stadtrat. Sie schrieben, dass viele Wohnungen zu klein und zu laut zum ruhigen Lernen sind und dass Cafés teuer sind.",
    ),
    p(
      "\u201cWe listened, and we found the money,\u201d said Ana Ruiz, who runs the library. \u201cA library is not only a place for books. It is a warm, safe room where you can think.\u201d",
      "\u201c我们听取了意见，也找到了资金，\u201d负责管理图书馆的安娜·鲁伊斯说。\u201c图书馆不只是放书的地方。它是一个温暖、安全、可以让人思考的房间。\u201d",
      "\u201eWir haben zugehört, und wir haben das Geld gefunden\u201c, sagte Ana Ruiz, die die Bibliothek leitet. \u201eEine Bibliothek ist nicht nur ein Ort für Bücher. Sie ist ein warmer, sicherer Raum, in dem man nachdenken kann.\u201c",
    ),
    p(
      "The room has sixty desks, soft lights and a small kitchen with free tea. Visitors can borrow laptops and phone chargers at the front desk. Two members of staff will work there each night, and a security guard will be at the door.",
      "这间阅览室有六十张书桌、柔和的灯光，还有一个提供免费茶水的小厨房。来访者可以在前台借用笔记本电脑和手机充电器。每天晚上会有两名工作人员在那里值班，门口还有一名保安。",
      "Der Raum hat sechzig Tische, sanftes Licht und eine kleine Küche mit kostenlosem Tee. Besucher können an der Information Laptops und Handy-Ladegeräte ausleihen. Jede Nacht arbeiten dort zwei Mitarbeiter, und ein Wachmann steht an der Tür.",
    ),
    p(
      "Not everyone is happy about the plan. Some people who live near the library are worried about noise in the street late at night. The council says it will check the situation after three months.",
      "并不是每个人都对这个计划感到满意。一些住在图书馆附近的人担心深夜街上的噪音。市议会表示，三个月后会对情况进行检查。",
      "Nicht alle sind mit dem Plan zufrieden. Einige Menschen, die in der Nähe der Bibliothek wohnen, machen sich Sorgen über Lärm auf der Straße spät in der Nacht. Der Stadtrat sagt, er werde die Lage nach drei Monaten prüfen.",
    ),
    p(
      "For Leo Tanaka, a nurse who often finishes work at nine, the news is very welcome. \u201cAfter a long shift I want to read for an hour before I go home. Now I have somewhere to go,\u201d he said.",
      "对经常九点才下班的护士利奥·田中来说，这是一个非常受欢迎的消息。\u201c长时间值班之后，我想在回家前读一个小时的书。现在我有地方可去了，\u201d他说。",
      "Für Leo Tanaka, einen Krankenpfleger, der oft um neun Uhr Feierabend hat, ist die Nachricht sehr willkommen. \u201eNach einer langen Schicht möchte ich eine Stunde lesen, bevor ich nach Hause gehe. Jetzt habe ich einen Ort dafür\u201c, sagte er.",
    ),
    p(
      "The night reading room opens at six in the evening. Children under sixteen must come with an adult after eight o\u2019clock.",
      "夜间阅览室晚上六点开放。八点以后，十六岁以下的儿童必须由成年人陪同。",
      "Der Nachtlesesaal öffnet um sechs Uhr abends. Kinder unter sechzehn Jahren müssen nach acht Uhr mit einem Erwachsenen kommen.",
    ),
  ],
};
