/*
 * Holds one short story as plain data: a simple tale of a Saturday trip to a market, told in
 * English, Chinese and German. Nothing is computed beyond the calls to p, which run once when the
 * module is first loaded and build the body in reading order. Importers all receive the same
 * object, so a change made to it in one place would be seen by the others. The story has no
 * pictures or code in its body, which is why p is the only helper imported.
 */
import { type DemoArticle, p } from "./types";

export const marketMorning: DemoArticle = {
  id: "c-market-morning",
  url: "https://stories.easy-english-daily.example/a-morning-at-the-market",
  title: {
    en: "A Morning at the Market",
    zh: "市场里的一个早晨",
    de: "Ein Morgen auf dem Markt",
  },
  author: "Easy English Daily",
  domain: "easy-english-daily.example",
  iconUrl: "/site/content-images/icons/easy-english-daily.svg",
  photoUrl: "/site/content-images/market.svg",
  type: "text",
  kind: "story",
  level: "A2",
  publishedMinutesAgo: 60 * 3,
  blocks: [
    p(
      "Every Saturday morning, Nina goes to the market with her grandmother. They leave the house at eight o\u2019clock. The sun is not very warm yet, so Nina wears her blue jacket.",
      "每个星期六早上，妮娜都和奶奶一起去市场。她们八点钟出门。太阳还不太暖和，所以妮娜穿着她的蓝色外套。",
      "Jeden Samstagmorgen geht Nina mit ihrer Großmutter auf den Markt. Sie verlassen das Haus um acht Uhr. Die Sonne ist noch nicht sehr warm, deshalb trägt Nina ihre blaue Jacke.",
    ),
    p(
      "The market is in a big square near the river. There are many tables with red and white roofs. People sell fruit, vegetables, bread, cheese and flowers. It is noisy and busy, and it smells very good.",
      "市场在河边的一个大广场上。那里有很多带着红白相间顶棚的摊位。人们卖水果、蔬菜、面包、奶酪和鲜花。那里又吵又热闹，闻起来非常香。",
      "Der Markt ist auf einem großen Platz in der Nähe des Flusses. Es gibt viele Stände mit roten und weißen Dächern. Die Leute verkaufen Obst, Gemüse, Brot, Käse und Blumen. Es ist laut und voll, und es riecht sehr gut.",
    ),
    p(
      "First they visit Mr Costa. He sells apples and pears. \u201cGood morning!\u201d he says. \u201cThe apples are very sweet today.\u201d Grandmother buys two kilos of apples, and Mr Costa gives Nina a pear for free.",
      "她们先去找科斯塔先生。他卖苹果和梨。\u201c早上好！\u201d他说。\u201c今天的苹果很甜。\u201d奶奶买了两公斤苹果，科斯塔先生还免费送给妮娜一个梨。",
      "Zuerst besuchen sie Herrn Costa. Er verkauft Äpfel und Birnen. \u201eGuten Morgen!\u201c, sagt er. \u201eDie Äpfel sind heute sehr süß.\u201c Die Großmutter kauft zwei Kilo Äpfel, und Herr Costa schenkt Nina eine Birne.",
    ),
    p(
      "Next they go to the bread table. The bread is still warm. Nina chooses a small round loaf with seeds on top. Her grandmother buys a long white loaf for lunch.",
      "接着她们去面包摊。面包还是热的。妮娜挑了一个上面撒着籽的小圆面包。奶奶买了一条长长的白面包当午饭。",
      "Danach gehen sie zum Brotstand. Das Brot ist noch warm. Nina wählt ein kleines rundes Brot mit Körnern obendrauf. Ihre Großmutter kauft ein langes Weißbrot für das Mittagessen.",
    ),
    p(
      "At the flower table, Nina sees yellow tulips. \u201cCan we buy some, please?\u201d she asks. Her grandmother smiles. \u201cYes, but you must carry them.\u201d Nina holds the flowers carefully all the way home.",
      "在花摊前，妮娜看到了黄色的郁金香。\u201c我们可以买一些吗？\u201d她问。奶奶笑了。\u201c可以，但是你要自己拿着。\u201d妮娜一路小心地捧着花回到了家。",
      "Am Blumenstand sieht Nina gelbe Tulpen. \u201eKönnen wir bitte welche kaufen?\u201c, fragt sie. Ihre Großmutter lächelt. \u201eJa, aber du musst sie tragen.\u201c Nina hält die Blumen den ganzen Weg nach Hause vorsichtig fest.",
    ),
    p(
      "At home, they put the tulips in a glass of water on the kitchen table. Then they eat warm bread with cheese and apples. Nina thinks it is the best part of the week.",
      "回到家后，她们把郁金香插在厨房桌子上的一杯水里。然后她们吃着热面包、奶酪和苹果。妮娜觉得这是一周中最美好的时光。",
      "Zu Hause stellen sie die Tulpen in ein Glas Wasser auf den Küchentisch. Dann essen sie warmes Brot mit Käse und Äpfeln. Nina findet, dass das der schönste Teil der Woche ist.",
    ),
  ],
};
