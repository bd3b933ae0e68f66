/*
 * Turns a compact table of short news items into full article objects, each paired with the key of
 * the feed it belongs to. An item stores only what is particular to it; the web address, domain
 * and icon come from a per-feed site table, joined through the feed key. The conversion is a
 * single map that runs while the module loads, so both tables have to be initialised above it, and
 * a key without a site entry stops the import. Only the converted list is exported, and it keeps
 * the order of the item table.
 */
import { type DemoArticle, type Level, p } from "./types";

/**
 * Shorthand for one item, kept smaller than DemoArticle so that values shared by a feed or by all
 * items are not repeated in each entry. The map at the end of the file supplies the rest: type is
 * "text" and kind is "news" for every item, and domain and icon come from the feed's site. A brief
 * therefore cannot choose its own kind; allowing that would need a new field here and a matching
 * change in the map. The same goes for pictures inside the text, because the map builds blocks
 * from paragraphs alone.
 */
interface Brief {
  /**
   * Copied unchanged into the article's id. The entries below all use the prefix "b-" and no two
   * share a value, but the type is a plain string, so neither rule is enforced by the compiler and
   * a copied entry needs a new id by hand. It is independent of the slug: "b-first-words" goes
   * with the slug "my-first-day-at-a-new-job". Changing a headline or a slug therefore does not
   * require changing the id.
   */
  id: string;
  /**
   * Must be one of the keys of feedSites, such as "riverside" or "easy". Because it is typed as
   * string, a misspelled key compiles and shows up only when the module loads. The key is used
   * twice: to find the site data, and unchanged as the feed value that sits beside the article in
   * the exported list. Renaming a key thus means editing the site table and every brief that uses
   * it, and it also changes what importers of briefArticles see.
   */
  feed: string;
  /**
   * Last part of the article's address, appended directly to the site's base. Each base already
   * ends with a slash, so the slug must not start with one: the coastal base ends in "/nature/",
   * and "record-number-of-seal-pups" gives a path of "/nature/record-number-of-seal-pups". The
   * join is plain string addition with no escaping, which is why the slugs stick to lowercase
   * letters and hyphens. Two briefs of one feed with the same slug would get the same address.
   */
  slug: string;
  /**
   * Headline in the fixed order English, Chinese, German. The tuple type makes the compiler reject
   * an entry with two or four strings, but a swapped pair passes, because every position is a
   * string. The map gives the positions their names: ["A Rainy Sunday", "一个下雨的星期天", "Ein
   * regnerischer Sonntag"] becomes an object with those texts under en, zh and de. Adding a
   * language means extending this tuple, the paragraph tuple, both destructuring patterns and all
   * the entries together.
   */
  title: [string, string, string];
  /**
   * Passed through as it is, with null allowed for a piece that names no writer. The field is
   * required and not optional, so an entry has to state null explicitly; leaving it out is a
   * compile error. Every brief below currently gives a string, and for the "easy" feed that string
   * is the name of the publication and not of a person. The map puts no fallback text in place of
   * null, so whoever reads the article has to cope with it.
   */
  author: string | null;
  /**
   * Age in minutes, not a point in time, so the entries carry no calendar date that would have to
   * be moved forward. Values above an hour are written as 60 times a number of hours: 60 * 29 is
   * 1740 minutes, a little over a day. The entries run from 40 minutes up to 60 * 120, which is
   * 7200 minutes or five days. The map copies the number into publishedMinutesAgo without rounding
   * or checking, so a larger number means an older item.
   */
  minutesAgo: number;
  /**
   * Set by hand for each item; nothing here derives it from the text, so rewriting a paragraph in
   * harder or easier language calls for a second look at this value. The entries use "A2", "B1",
   * "B2" and "C1", and all those of the "easy" feed are "A2". Unlike feed, it has an imported type
   * of its own instead of plain string.
   */
  level: Level;
  /**
   * File name including its extension, without a directory; the map puts the image folder in
   * front. "bike-lane.svg" becomes "/site/content-images/bike-lane.svg". This differs from the
   * icon names in feedSites, which are stored without an extension and get ".svg" added, so
   * writing one in the style of the other gives a wrong path. When the field is left out, photoUrl
   * becomes null, not undefined. An empty string ends the same way, because the map tests for
   * truthiness. Only two briefs set it.
   */
  photo?: string;
  paragraphs: [string, string, string][];
}

/** Where each feed's entries live on the web and how they look in a list. */
const feedSites: Record<string, { domain: string; base: string; icon: string }> = {
  riverside: {
    domain: "riverside-courier.example",
    base: "https://www.riverside-courier.example/city/2024/",
    icon: "riverside-courier",
  },
  coastal: {
    domain: "coastal-gazette.example",
    base: "https://www.coastal-gazette.example/nature/",
    icon: "coastal-gazette",
  },
  kitchen: {
    domain: "kitchen-science.example",
    base: "https://www.kitchen-science.example/",
    icon: "kitchen-science",
  },
  workbench: {
    domain: "workbench-notes.example",
    base: "https://guides.workbench-notes.example/",
    icon: "workbench-notes",
  },
  slow: {
    domain: "slowthinking.example",
    base: "https://essays.slowthinking.example/",
    icon: "slowthinking",
  },
  easy: {
    domain: "easy-english-daily.example",
    base: "https://stories.easy-english-daily.example/",
    icon: "easy-english-daily",
  },
  lounge: {
    domain: "language-lounge.example",
    base: "https://www.language-lounge.example/blog/",
    icon: "language-lounge",
  },
  mountain: {
    domain: "mountain-weather-notes.example",
    base: "https://www.mountain-weather-notes.example/notes/",
    icon: "mountain-weather-notes",
  },
};

/**
 * The explicit Brief[] type matters for more than checking: without it, the three-string arrays
 * would be inferred as string[] and lose their fixed length. Entries are grouped by feed, and
 * within a feed they run from newest to oldest, as riverside does with 40, 300, 1740, 3120 and
 * 4800 minutes. The whole list is not ordered by age, since the next group starts again at 900. No
 * code sorts or groups the entries, so a new one has to be placed by hand to keep this pattern,
 * and its position carries through to briefArticles.
 */
const briefs: Brief[] = [
  {
    id: "b-bike-lanes",
    feed: "riverside",
    slug: "new-bike-lanes-on-bridge-road",
    title: ["New Bike Lanes on Bridge Road", "大桥路新增自行车道", "Neue Radwege an der Brückenstraße"],
    author: "Maya Lindqvist",
    minutesAgo: 40,
    level: "B1",
    photo: "bike-lane.svg",
    paragraphs: [
      [
        "Cyclists will soon have a safer way into the city centre. Work on two new bike lanes along Bridge Road starts next week and should be finished before the summer holidays.",
        "骑自行车的人很快就会有一条更安全的进城路线。大桥路沿线两条新自行车道的施工将于下周开始，预计在暑假前完工。",
        "Radfahrer bekommen bald einen sichereren Weg in die Innenstadt. Die Arbeiten an zwei neuen Radwegen entlang der Brückenstraße beginnen nächste Woche und sollen vor den Sommerferien fertig sein.",
      ],
      [
        "During the work, one lane for cars will be closed. The council has asked drivers to use the ring road if they can, and buses will run every ten minutes instead of every fifteen.",
        "施工期间，一条机动车道将被封闭。市议会请司机尽量绕行环路，公交车也将从每十五分钟一班改为每十分钟一班。",
        "Während der Arbeiten wird eine Fahrspur für Autos gesperrt. Der Stadtrat bittet Autofahrer, wenn möglich die Ringstraße zu nutzen, und die Busse fahren alle zehn statt alle fünfzehn Minuten.",
      ],
    ],
  },
  {
    id: "b-bakery-prize",
    feed: "riverside",
    slug: "family-bakery-wins-national-prize",
    title: [
      "Family Bakery Wins National Prize",
      "家庭面包店获得全国大奖",
      "Familienbäckerei gewinnt nationalen Preis",
    ],
    author: "Omar Haddad",
    minutesAgo: 60 * 5,
    level: "A2",
    paragraphs: [
      [
        "A small bakery on Mill Lane has won the national prize for the best rye bread. The Novak family has baked bread in the same building for three generations.",
        "磨坊巷的一家小面包店获得了最佳黑麦面包全国大奖。诺瓦克一家三代人都在同一栋楼里烤面包。",
        "Eine kleine Bäckerei in der Mühlengasse hat den nationalen Preis für das beste Roggenbrot gewonnen. Die Familie Novak backt seit drei Generationen im selben Gebäude Brot.",
      ],
      [
        "\u201cWe get up at three every morning,\u201d said Eva Novak. \u201cThe secret is time. Our dough rests for a whole day before it goes into the oven.\u201d",
        "\u201c我们每天凌晨三点起床，\u201d伊娃·诺瓦克说。\u201c秘诀就是时间。我们的面团在进烤箱之前要静置整整一天。\u201d",
        "\u201eWir stehen jeden Morgen um drei Uhr auf\u201c, sagte Eva Novak. \u201eDas Geheimnis ist Zeit. Unser Teig ruht einen ganzen Tag, bevor er in den Ofen kommt.\u201c",
      ],
    ],
  },
  {
    id: "b-river-clean",
    feed: "riverside",
    slug: "hundreds-join-river-clean-up",
    title: ["Hundreds Join River Clean-Up", "数百人参加河流清洁活动", "Hunderte helfen beim Flussputz"],
    author: "Maya Lindqvist",
    minutesAgo: 60 * 29,
    level: "B1",
    paragraphs: [
      [
        "More than four hundred people spent Sunday morning cleaning the banks of the river. They collected bottles, bags, an old bicycle and, to everyone\u2019s surprise, a piano keyboard.",
        "四百多人利用星期天上午清理河岸。他们收集了瓶子、袋子、一辆旧自行车，还有一个出乎所有人意料的钢琴键盘。",
        "Mehr als vierhundert Menschen verbrachten den Sonntagmorgen damit, die Ufer des Flusses zu säubern. Sie sammelten Flaschen, Tüten, ein altes Fahrrad und zur Überraschung aller eine Klaviertastatur.",
      ],
      [
        "The organisers say the river is much cleaner than ten years ago. Fish have returned to parts of it, and last month a family of otters was seen near the old mill.",
        "组织者说，这条河比十年前干净多了。鱼已经回到了部分河段，上个月还有人在老磨坊附近看到了一家水獭。",
        "Die Veranstalter sagen, der Fluss sei viel sauberer als vor zehn Jahren. In manche Abschnitte sind Fische zurückgekehrt, und letzten Monat wurde in der Nähe der alten Mühle eine Otterfamilie gesehen.",
      ],
    ],
  },
  {
    id: "b-school-garden",
    feed: "riverside",
    slug: "school-garden-feeds-the-canteen",
    title: ["School Garden Feeds the Canteen", "学校菜园为食堂供应食材", "Schulgarten versorgt die Kantine"],
    author: "Omar Haddad",
    minutesAgo: 60 * 52,
    level: "A2",
    paragraphs: [
      [
        "Pupils at Hill Street Primary School grow their own vegetables. This week, for the first time, the canteen served a soup made only with carrots, beans and onions from the school garden.",
        "山街小学的学生们自己种蔬菜。这周，学校食堂第一次供应了一道完全用学校菜园里的胡萝卜、豆子和洋葱做的汤。",
        "Die Kinder der Grundschule in der Hügelstraße bauen ihr eigenes Gemüse an. Diese Woche gab es in der Kantine zum ersten Mal eine Suppe nur aus Karotten, Bohnen und Zwiebeln aus dem Schulgarten.",
      ],
      [
        "\u201cThe children eat more vegetables when they have grown them themselves,\u201d said the head teacher. Next year the school wants to add a small greenhouse.",
        "\u201c孩子们吃自己种的蔬菜时会吃得更多，\u201d校长说。明年学校想再建一个小温室。",
        "\u201eDie Kinder essen mehr Gemüse, wenn sie es selbst angebaut haben\u201c, sagte die Schulleiterin. Nächstes Jahr möchte die Schule ein kleines Gewächshaus dazubauen.",
      ],
    ],
  },
  {
    id: "b-night-bus",
    feed: "riverside",
    slug: "night-bus-trial-extended",
    title: ["Night Bus Trial Extended", "夜间公交试运行延长", "Probebetrieb des Nachtbusses verlängert"],
    author: "Maya Lindqvist",
    minutesAgo: 60 * 80,
    level: "B1",
    paragraphs: [
      [
        "The night bus between the station and the university will keep running until the end of the year. Since it started in spring, about six hundred passengers have used it every weekend.",
        "车站和大学之间的夜间公交将继续运行到年底。自从今年春天开通以来，每个周末大约有六百名乘客乘坐。",
        "Der Nachtbus zwischen dem Bahnhof und der Universität fährt bis zum Jahresende weiter. Seit seinem Start im Frühling haben ihn jedes Wochenende etwa sechshundert Fahrgäste genutzt.",
      ],
      [
        "Many of them are students and people who work late in restaurants and hospitals. The bus company says it will decide in December whether the service becomes permanent.",
        "他们中很多是学生以及在餐馆和医院工作到很晚的人。公交公司表示，将在十二月决定这项服务是否成为长期服务。",
        "Viele von ihnen sind Studierende und Menschen, die spät in Restaurants und Krankenhäusern arbeiten. Das Busunternehmen will im Dezember entscheiden, ob das Angebot dauerhaft wird.",
      ],
    ],
  },
  {
    id: "b-seal-pups",
    feed: "coastal",
    slug: "record-number-of-seal-pups",
    title: ["A Record Number of Seal Pups", "海豹幼崽数量创纪录", "Rekordzahl an Robbenbabys"],
    author: "Tom Okafor",
    minutesAgo: 60 * 15,
    level: "B2",
    paragraphs: [
      [
        "Rangers counted more than two hundred grey seal pups on the sandbanks this autumn, the highest number since records began. Visitors are asked to stay at least fifty metres away.",
        "今年秋天，护林员在沙洲上数到了两百多只灰海豹幼崽，这是有记录以来的最高数字。游客被要求至少保持五十米的距离。",
        "Ranger zählten in diesem Herbst mehr als zweihundert Kegelrobbenbabys auf den Sandbänken, die höchste Zahl seit Beginn der Aufzeichnungen. Besucher werden gebeten, mindestens fünfzig Meter Abstand zu halten.",
      ],
      [
        "A mother seal that is disturbed may leave her pup, which cannot yet swim or feed itself. The best place to watch them is from the path on top of the dunes.",
        "受到打扰的海豹妈妈可能会丢下幼崽，而幼崽还不会游泳，也不能自己觅食。观看它们的最佳地点是沙丘顶上的小路。",
        "Eine gestörte Robbenmutter kann ihr Junges verlassen, das noch nicht schwimmen und nicht selbst fressen kann. Am besten beobachtet man die Tiere vom Weg oben auf den Dünen.",
      ],
    ],
  },
  {
    id: "b-storm-beach",
    feed: "coastal",
    slug: "storm-reveals-old-shipwreck",
    title: [
      "Storm Reveals an Old Shipwreck",
      "风暴让一艘古老沉船重见天日",
      "Sturm legt altes Schiffswrack frei",
    ],
    author: "Tom Okafor",
    minutesAgo: 60 * 60,
    level: "B2",
    paragraphs: [
      [
        "Last week\u2019s storm washed away so much sand from North Beach that the wooden ribs of an old ship are now visible at low tide. Historians believe it sank more than two hundred years ago.",
        "上周的风暴冲走了北海滩大量的沙子，现在退潮时可以看到一艘古船的木质船肋。历史学家认为它沉没于两百多年前。",
        "Der Sturm der vergangenen Woche hat so viel Sand vom Nordstrand weggespült, dass bei Ebbe die hölzernen Spanten eines alten Schiffes zu sehen sind. Historiker glauben, dass es vor mehr als zweihundert Jahren gesunken ist.",
      ],
      [
        "Experts are photographing the wreck before the sand covers it again. They ask visitors not to touch the wood or take anything away, because every piece helps to tell the ship\u2019s story.",
        "专家们正在沙子再次把它掩埋之前给沉船拍照。他们请游客不要触摸木头，也不要带走任何东西，因为每一块碎片都有助于讲述这艘船的故事。",
        "Fachleute fotografieren das Wrack, bevor der Sand es wieder bedeckt. Sie bitten Besucher, das Holz nicht zu berühren und nichts mitzunehmen, weil jedes Stück hilft, die Geschichte des Schiffes zu erzählen.",
      ],
    ],
  },
  {
    id: "b-perfect-rice",
    feed: "kitchen",
    slug: "the-science-of-perfect-rice",
    title: ["The Science of Perfect Rice", "完美米饭的科学", "Die Wissenschaft vom perfekten Reis"],
    author: "Jonas Weber",
    minutesAgo: 60 * 9,
    level: "B1",
    paragraphs: [
      [
        "Why is rice sometimes sticky and sometimes light and separate? The answer is starch. Washing rice before cooking removes some of the starch from the surface, so the grains stick together less.",
        "为什么米饭有时黏糊糊的，有时又松散分明？答案是淀粉。煮饭前淘米能去掉米粒表面的一部分淀粉，这样米粒就不那么容易粘在一起。",
        "Warum ist Reis manchmal klebrig und manchmal locker und körnig? Die Antwort ist Stärke. Wäscht man den Reis vor dem Kochen, wird ein Teil der Stärke von der Oberfläche entfernt, sodass die Körner weniger zusammenkleben.",
      ],
      [
        "The other secret is rest. When the water is gone, leave the pot closed for ten minutes. The steam finishes the cooking gently, and the grains become soft all the way through.",
        "另一个秘诀是焖。水烧干之后，让锅盖着再放十分钟。蒸汽会温和地把米饭煮熟，米粒就会里外都变得松软。",
        "Das andere Geheimnis ist Ruhe. Wenn das Wasser verkocht ist, lass den Topf zehn Minuten geschlossen. Der Dampf gart den Reis sanft zu Ende, und die Körner werden durch und durch weich.",
      ],
    ],
  },
  {
    id: "b-onion-tears",
    feed: "kitchen",
    slug: "why-onions-make-you-cry",
    title: ["Why Onions Make You Cry", "洋葱为什么会让你流泪", "Warum Zwiebeln uns zum Weinen bringen"],
    author: "Jonas Weber",
    minutesAgo: 60 * 33,
    level: "B1",
    paragraphs: [
      [
        "When you cut an onion, you break its cells, and a chemical reaction produces a gas. When this gas reaches your eyes, they make tears to wash it away.",
        "当你切洋葱时，你破坏了它的细胞，一种化学反应会产生一种气体。当这种气体到达你的眼睛时，眼睛就会分泌泪水把它冲走。",
        "Wenn du eine Zwiebel schneidest, zerstörst du ihre Zellen, und eine chemische Reaktion erzeugt ein Gas. Erreicht dieses Gas deine Augen, bilden sie Tränen, um es wegzuspülen.",
      ],
      [
        "A sharp knife helps, because it breaks fewer cells. Cold onions help too: put them in the fridge for half an hour before cooking, and the reaction becomes much slower.",
        "锋利的刀会有帮助，因为它破坏的细胞更少。冷的洋葱也有帮助：做饭前把洋葱放进冰箱半个小时，这种反应就会慢得多。",
        "Ein scharfes Messer hilft, weil es weniger Zellen zerstört. Kalte Zwiebeln helfen auch: Leg sie vor dem Kochen eine halbe Stunde in den Kühlschrank, dann läuft die Reaktion viel langsamer ab.",
      ],
    ],
  },
  {
    id: "b-boiled-egg",
    feed: "kitchen",
    slug: "how-long-to-boil-an-egg",
    title: ["How Long Should You Boil an Egg?", "鸡蛋应该煮多久？", "Wie lange sollte man ein Ei kochen?"],
    author: "Jonas Weber",
    minutesAgo: 60 * 58,
    level: "A2",
    paragraphs: [
      [
        "For a soft egg with a runny yellow centre, boil it for six minutes. For a hard egg, boil it for ten. Start with the egg at room temperature, not straight from the fridge.",
        "想要蛋黄流心的溏心蛋，就煮六分钟。想要全熟的鸡蛋，就煮十分钟。开始时鸡蛋要处于室温，不要直接从冰箱里拿出来。",
        "Für ein weiches Ei mit flüssigem gelbem Kern koche es sechs Minuten. Für ein hartes Ei koche es zehn Minuten. Das Ei sollte Zimmertemperatur haben und nicht direkt aus dem Kühlschrank kommen.",
      ],
      [
        "When the time is up, put the egg in cold water at once. This stops the cooking and also makes the shell much easier to remove.",
        "时间一到，立刻把鸡蛋放进冷水里。这样可以让它停止继续变熟，也会让蛋壳更容易剥掉。",
        "Wenn die Zeit um ist, leg das Ei sofort in kaltes Wasser. Das beendet das Garen und macht es außerdem viel leichter, die Schale zu entfernen.",
      ],
    ],
  },
  {
    id: "b-ice-cream",
    feed: "kitchen",
    slug: "ice-cream-without-a-machine",
    title: ["Ice Cream Without a Machine", "不用机器做冰淇淋", "Eis ohne Maschine"],
    author: "Jonas Weber",
    minutesAgo: 60 * 100,
    level: "B1",
    paragraphs: [
      [
        "You do not need an expensive machine to make smooth ice cream at home. Mix cream, sugar and fruit, pour it into a box and put it in the freezer.",
        "在家做顺滑的冰淇淋并不需要昂贵的机器。把奶油、糖和水果混合在一起，倒进盒子里，放进冰箱冷冻室。",
        "Man braucht keine teure Maschine, um zu Hause cremiges Eis zu machen. Mische Sahne, Zucker und Obst, gieß alles in eine Dose und stell sie in den Gefrierschrank.",
      ],
      [
        "The trick is to stir it every half hour for the first three hours. This breaks up the ice crystals while they are still small, so the ice cream stays soft instead of hard and icy.",
        "诀窍是在最初的三个小时里每半小时搅拌一次。这样可以在冰晶还很小的时候把它们打碎，让冰淇淋保持柔软，而不会变得又硬又全是冰碴。",
        "Der Trick ist, es in den ersten drei Stunden jede halbe Stunde umzurühren. So werden die Eiskristalle zerkleinert, solange sie noch klein sind, und das Eis bleibt weich statt hart und eisig.",
      ],
    ],
  },
  {
    id: "b-git-basics",
    feed: "workbench",
    slug: "git-in-five-commands",
    title: ["Git in Five Commands", "五个命令学会 Git", "Git in fünf Befehlen"],
    author: "Sam Adeyemi",
    minutesAgo: 60 * 18,
    level: "B2",
    paragraphs: [
      [
        "Version control sounds complicated, but for a small personal project you only need five commands: init, add, commit, log and status. Together they let you save snapshots of your work and go back when something breaks.",
        "版本控制听起来很复杂，但对于一个小型个人项目，你只需要五个命令：init、add、commit、log 和 status。它们一起让你能保存工作的快照，并在出问题时回到之前的状态。",
        "Versionskontrolle klingt kompliziert, aber für ein kleines privates Projekt brauchst du nur fünf Befehle: init, add, commit, log und status. Zusammen erlauben sie dir, Momentaufnahmen deiner Arbeit zu speichern und zurückzugehen, wenn etwas kaputtgeht.",
      ],
      [
        "The most important habit is to commit often, with a short message that says why you made the change. Your future self will thank you.",
        "最重要的习惯是经常提交，并附上一条简短的说明，写明你为什么做这个修改。未来的你会感谢你的。",
        "Die wichtigste Gewohnheit ist, oft zu committen, mit einer kurzen Nachricht, die sagt, warum du die Änderung gemacht hast. Dein zukünftiges Ich wird es dir danken.",
      ],
    ],
  },
  {
    id: "b-keyboard-shortcuts",
    feed: "workbench",
    slug: "ten-shortcuts-that-save-an-hour-a-week",
    title: [
      "Ten Keyboard Shortcuts That Save an Hour a Week",
      "每周为你节省一小时的十个快捷键",
      "Zehn Tastenkürzel, die eine Stunde pro Woche sparen",
    ],
    author: "Sam Adeyemi",
    minutesAgo: 60 * 45,
    level: "B1",
    paragraphs: [
      [
        "Most people use the mouse for almost everything, but a few keyboard shortcuts can make everyday work much faster. Learning just one new shortcut a week is enough.",
        "大多数人几乎什么都用鼠标完成，但几个键盘快捷键就能让日常工作快很多。每周只学一个新的快捷键就足够了。",
        "Die meisten Menschen benutzen für fast alles die Maus, aber ein paar Tastenkürzel können die tägliche Arbeit viel schneller machen. Es reicht, jede Woche nur ein neues Kürzel zu lernen.",
      ],
      [
        "Start with the ones you need most often: copy, paste, undo, find and switching between windows. After a month your hands will remember them without thinking.",
        "先从你最常用的开始：复制、粘贴、撤销、查找以及在窗口之间切换。一个月后，你的手不用思考就能记住它们。",
        "Fang mit denen an, die du am häufigsten brauchst: Kopieren, Einfügen, Rückgängig, Suchen und Wechseln zwischen Fenstern. Nach einem Monat erinnern sich deine Hände daran, ohne dass du nachdenken musst.",
      ],
    ],
  },
  {
    id: "b-backup",
    feed: "workbench",
    slug: "the-three-two-one-backup-rule",
    title: ["The 3-2-1 Backup Rule", "3-2-1 备份原则", "Die 3-2-1-Regel für Backups"],
    author: "Sam Adeyemi",
    minutesAgo: 60 * 90,
    level: "B2",
    paragraphs: [
      [
        "Keep three copies of anything important, on two different kinds of storage, with one copy in another place. It sounds like a lot of effort until the day your laptop is stolen.",
        "任何重要的东西都要保留三份副本，存放在两种不同类型的存储设备上，并且其中一份放在别的地方。这听起来很费事，直到你的笔记本电脑被偷的那一天。",
        "Bewahre von allem Wichtigen drei Kopien auf, auf zwei verschiedenen Arten von Speicher, und eine Kopie an einem anderen Ort. Das klingt nach viel Aufwand, bis zu dem Tag, an dem dein Laptop gestohlen wird.",
      ],
      [
        "The easiest way to start is automatic: choose a tool that copies your files every night, and then test once a month that you can really get them back.",
        "最简单的开始方式是自动化：选一个每天晚上自动复制你的文件的工具，然后每个月测试一次，确认你真的能把文件恢复回来。",
        "Am einfachsten fängt man automatisch an: Wähle ein Werkzeug, das deine Dateien jede Nacht kopiert, und prüfe dann einmal im Monat, ob du sie wirklich zurückbekommst.",
      ],
    ],
  },
  {
    id: "b-slow-reading",
    feed: "slow",
    slug: "in-praise-of-rereading",
    title: ["In Praise of Rereading", "重读的好处", "Lob des Wiederlesens"],
    author: "Clara Benedetti",
    minutesAgo: 60 * 120,
    level: "C1",
    paragraphs: [
      [
        "We rarely admit to rereading, as if it were a failure of curiosity. Yet returning to a familiar book is less a repetition than a conversation with the person we used to be.",
        "我们很少承认自己会重读，仿佛那是好奇心的缺失。然而，重读一本熟悉的书与其说是重复，不如说是与过去的自己进行一场对话。",
        "Wir geben selten zu, dass wir Bücher wiederlesen, als wäre das ein Mangel an Neugier. Doch zu einem vertrauten Buch zurückzukehren ist weniger eine Wiederholung als ein Gespräch mit dem Menschen, der wir einmal waren.",
      ],
      [
        "The text has not changed, but we have, and the passages that strike us now are rarely the ones we underlined at twenty. Rereading measures the distance we have travelled.",
        "文字没有改变，但我们变了，而现在打动我们的段落，很少是我们二十岁时画线标出的那些。重读衡量的是我们已经走过的距离。",
        "Der Text hat sich nicht verändert, aber wir haben es, und die Stellen, die uns heute treffen, sind selten die, die wir mit zwanzig unterstrichen haben. Das Wiederlesen misst die Strecke, die wir zurückgelegt haben.",
      ],
    ],
  },
  {
    id: "b-first-words",
    feed: "easy",
    slug: "my-first-day-at-a-new-job",
    title: ["My First Day at a New Job", "我新工作的第一天", "Mein erster Tag in einer neuen Arbeit"],
    author: "Easy English Daily",
    minutesAgo: 60 * 2,
    level: "A2",
    photo: "office.svg",
    paragraphs: [
      [
        "Today was my first day at the hotel. I work at the reception desk. I was very nervous in the morning, and I drank two cups of coffee before I left home.",
        "今天是我在酒店上班的第一天。我在前台工作。早上我非常紧张，出门前喝了两杯咖啡。",
        "Heute war mein erster Tag im Hotel. Ich arbeite an der Rezeption. Am Morgen war ich sehr nervös und habe zwei Tassen Kaffee getrunken, bevor ich aus dem Haus ging.",
      ],
      [
        "My manager, Mrs Bell, was very kind. She showed me the computer and the keys for the rooms. In the afternoon I helped a family from Italy. They said thank you, and I felt happy.",
        "我的经理贝尔太太非常和善。她给我看了电脑和房间的钥匙。下午我帮助了一家来自意大利的人。他们向我道谢，我感到很开心。",
        "Meine Chefin, Frau Bell, war sehr freundlich. Sie zeigte mir den Computer und die Schlüssel für die Zimmer. Am Nachmittag habe ich einer Familie aus Italien geholfen. Sie haben sich bedankt, und ich war glücklich.",
      ],
    ],
  },
  {
    id: "b-rainy-sunday",
    feed: "easy",
    slug: "a-rainy-sunday",
    title: ["A Rainy Sunday", "一个下雨的星期天", "Ein regnerischer Sonntag"],
    author: "Easy English Daily",
    minutesAgo: 60 * 22,
    level: "A2",
    paragraphs: [
      [
        "It rained all day on Sunday, so we stayed at home. My brother and I made a big cake with chocolate and bananas. The kitchen was a mess, but the cake was very good.",
        "星期天下了一整天的雨，所以我们待在家里。我和哥哥做了一个加了巧克力和香蕉的大蛋糕。厨房一团糟，但蛋糕非常好吃。",
        "Am Sonntag hat es den ganzen Tag geregnet, also sind wir zu Hause geblieben. Mein Bruder und ich haben einen großen Kuchen mit Schokolade und Bananen gebacken. Die Küche war ein Chaos, aber der Kuchen war sehr gut.",
      ],
      [
        "In the evening we watched an old film with our parents. It was funny and a little sad. I like rainy days when I can be with my family.",
        "晚上我们和爸爸妈妈一起看了一部老电影。它很有趣，也有点伤感。我喜欢能和家人待在一起的下雨天。",
        "Am Abend haben wir mit unseren Eltern einen alten Film angesehen. Er war lustig und ein bisschen traurig. Ich mag Regentage, an denen ich bei meiner Familie sein kann.",
      ],
    ],
  },
  {
    id: "b-new-neighbour",
    feed: "easy",
    slug: "our-new-neighbour",
    title: ["Our New Neighbour", "我们的新邻居", "Unsere neue Nachbarin"],
    author: "Easy English Daily",
    minutesAgo: 60 * 47,
    level: "A2",
    paragraphs: [
      [
        "A new neighbour moved into the flat next to ours last week. Her name is Rosa, and she has a big, friendly dog called Max. Max likes everyone, especially children.",
        "上周，一位新邻居搬进了我们隔壁的公寓。她叫罗莎，她有一只又大又友好的狗，叫马克斯。马克斯喜欢每一个人，尤其是孩子。",
        "Letzte Woche ist eine neue Nachbarin in die Wohnung neben unserer eingezogen. Sie heißt Rosa und hat einen großen, freundlichen Hund namens Max. Max mag alle, besonders Kinder.",
      ],
      [
        "On Saturday Rosa invited us for tea. She told us that she is a nurse and that she comes from a small town by the sea. Now we walk Max together every evening.",
        "星期六，罗莎请我们去喝茶。她告诉我们她是一名护士，来自海边的一个小镇。现在我们每天晚上一起遛马克斯。",
        "Am Samstag hat Rosa uns zum Tee eingeladen. Sie hat uns erzählt, dass sie Krankenschwester ist und aus einer kleinen Stadt am Meer kommt. Jetzt gehen wir jeden Abend zusammen mit Max spazieren.",
      ],
    ],
  },
  {
    id: "b-train-trip",
    feed: "easy",
    slug: "a-train-trip-to-the-mountains",
    title: ["A Train Trip to the Mountains", "坐火车去山里", "Eine Zugfahrt in die Berge"],
    author: "Easy English Daily",
    minutesAgo: 60 * 70,
    level: "A2",
    paragraphs: [
      [
        "Last summer I took the train to the mountains with my friend Ben. The trip was five hours long. We looked out of the window, ate sandwiches and played cards.",
        "去年夏天，我和朋友本一起坐火车去了山里。旅程有五个小时。我们看着窗外，吃三明治，还打牌。",
        "Letzten Sommer bin ich mit meinem Freund Ben mit dem Zug in die Berge gefahren. Die Fahrt dauerte fünf Stunden. Wir haben aus dem Fenster geschaut, Sandwiches gegessen und Karten gespielt.",
      ],
      [
        "When we arrived, the air was cold and clean. We walked up to a lake and swam in the very cold water. It was the best day of the summer.",
        "我们到达时，空气又冷又清新。我们走到一个湖边，在冰冷的湖水里游了泳。那是整个夏天最美好的一天。",
        "Als wir ankamen, war die Luft kalt und klar. Wir sind zu einem See hinaufgewandert und in dem sehr kalten Wasser geschwommen. Es war der schönste Tag des Sommers.",
      ],
    ],
  },
  {
    id: "b-cooking-class",
    feed: "easy",
    slug: "my-first-cooking-class",
    title: ["My First Cooking Class", "我的第一堂烹饪课", "Mein erster Kochkurs"],
    author: "Easy English Daily",
    minutesAgo: 60 * 96,
    level: "A2",
    paragraphs: [
      [
        "On Tuesday evening I went to a cooking class for the first time. There were eight people in the class, and the teacher was a young chef from Spain.",
        "星期二晚上，我第一次去上烹饪课。班上有八个人，老师是一位来自西班牙的年轻厨师。",
        "Am Dienstagabend war ich zum ersten Mal in einem Kochkurs. Es waren acht Leute im Kurs, und der Lehrer war ein junger Koch aus Spanien.",
      ],
      [
        "We made a simple dish with rice, vegetables and fish. Mine was not very pretty, but it tasted good. Next week we will learn to make bread.",
        "我们做了一道用米饭、蔬菜和鱼做的简单菜。我做的不太好看，但味道不错。下周我们要学做面包。",
        "Wir haben ein einfaches Gericht mit Reis, Gemüse und Fisch gekocht. Meins war nicht sehr hübsch, aber es hat gut geschmeckt. Nächste Woche lernen wir, Brot zu backen.",
      ],
    ],
  },
  {
    id: "b-idioms",
    feed: "lounge",
    slug: "five-weather-idioms",
    title: [
      "Five Weather Idioms You Will Actually Hear",
      "五个你真的会听到的天气习语",
      "Fünf Wetter-Redewendungen, die du wirklich hören wirst",
    ],
    author: "Lucía Ferrer",
    minutesAgo: 60 * 36,
    level: "B2",
    paragraphs: [
      [
        "English speakers talk about the weather constantly, so it is no surprise that weather has found its way into everyday expressions. If you feel under the weather, you are slightly ill.",
        "说英语的人总在谈论天气，所以天气进入了日常表达也就不足为奇了。如果你觉得 under the weather，就是说你有点不舒服。",
        "Englischsprachige reden ständig über das Wetter, daher ist es kein Wunder, dass das Wetter seinen Weg in Alltagsausdrücke gefunden hat. Wenn du dich under the weather fühlst, bist du leicht krank.",
      ],
      [
        "If something is a breeze, it is very easy. If you are saving money for a rainy day, you are keeping it for a future problem. And a storm in a teacup is a lot of anger about something small.",
        "如果某件事是 a breeze，就是说它非常容易。如果你在为 a rainy day 存钱，就是在为将来的困难做准备。而 a storm in a teacup 指的是为一件小事大动肝火。",
        "Wenn etwas a breeze ist, ist es sehr leicht. Wenn du Geld for a rainy day sparst, legst du es für ein zukünftiges Problem zurück. Und a storm in a teacup ist viel Ärger über eine Kleinigkeit.",
      ],
    ],
  },
  {
    id: "b-mountain-fog",
    feed: "mountain",
    slug: "why-fog-fills-the-valleys",
    title: [
      "Why Fog Fills the Valleys in Autumn",
      "秋天为什么雾会填满山谷",
      "Warum sich im Herbst Nebel in den Tälern sammelt",
    ],
    author: "Ines Varga",
    minutesAgo: 60 * 11,
    level: "B2",
    paragraphs: [
      [
        "On clear autumn nights the ground loses heat quickly, and the air just above it cools as well. Cold air is heavier than warm air, so it flows downhill and collects in the valleys.",
        "在晴朗的秋夜，地面迅速散失热量，紧贴地面的空气也随之变冷。冷空气比暖空气重，所以它会向山下流动，聚集在山谷里。",
        "In klaren Herbstnächten verliert der Boden schnell Wärme, und die Luft direkt darüber kühlt ebenfalls ab. Kalte Luft ist schwerer als warme, deshalb fließt sie bergab und sammelt sich in den Tälern.",
      ],
      [
        "When that air becomes cold enough, the water in it turns into tiny drops, and fog appears. From the mountain tops, walkers can look down on a white sea while the sun shines above.",
        "当这些空气变得足够冷时，其中的水分就会变成微小的水滴，雾就出现了。站在山顶上，徒步的人可以俯瞰一片白色的云海，而头顶上阳光灿烂。",
        "Wird diese Luft kalt genug, verwandelt sich das Wasser darin in winzige Tropfen, und es entsteht Nebel. Von den Gipfeln aus können Wanderer auf ein weißes Meer hinabsehen, während über ihnen die Sonne scheint.",
      ],
    ],
  },
  {
    id: "b-mountain-snow",
    feed: "mountain",
    slug: "reading-the-snow-before-a-walk",
    title: ["Reading the Snow Before a Walk", "出发前学会看雪", "Den Schnee vor einer Wanderung lesen"],
    author: "Ines Varga",
    minutesAgo: 60 * 64,
    level: "B2",
    paragraphs: [
      [
        "Fresh snow looks beautiful, but it can hide danger. After heavy snowfall, especially with strong wind, the snow on steep slopes may not be stable for several days.",
        "新雪看起来很美，但它可能隐藏着危险。大雪过后，尤其是伴有大风时，陡坡上的积雪可能好几天都不稳定。",
        "Frischer Schnee sieht wunderschön aus, aber er kann Gefahren verbergen. Nach starkem Schneefall, besonders bei kräftigem Wind, kann der Schnee an steilen Hängen mehrere Tage lang instabil sein.",
      ],
      [
        "Before you go, read the local avalanche report, choose a route that avoids steep open slopes, and tell someone where you are going and when you expect to be back.",
        "出发前，先阅读当地的雪崩报告，选择一条避开陡峭开阔坡地的路线，并告诉别人你要去哪里以及预计什么时候回来。",
        "Lies vor dem Aufbruch den örtlichen Lawinenbericht, wähle eine Route, die steile offene Hänge meidet, und sag jemandem, wohin du gehst und wann du zurück sein willst.",
      ],
    ],
  },
  {
    id: "b-mountain-stars",
    feed: "mountain",
    slug: "the-best-nights-for-stars",
    title: ["The Best Nights for Watching Stars", "观星的最佳夜晚", "Die besten Nächte zum Sternebeobachten"],
    author: "Ines Varga",
    minutesAgo: 60 * 110,
    level: "B1",
    paragraphs: [
      [
        "The best nights for stars are clear, dry and without a moon. High in the mountains the air is thinner and cleaner, so you can see many more stars than in a town.",
        "最适合观星的夜晚是晴朗、干燥而且没有月亮的。在高山上，空气更稀薄、更干净，所以你能看到的星星比在城镇里多得多。",
        "Die besten Nächte für Sterne sind klar, trocken und ohne Mond. Hoch in den Bergen ist die Luft dünner und sauberer, deshalb sieht man viel mehr Sterne als in einer Stadt.",
      ],
      [
        "Give your eyes twenty minutes to get used to the dark, and do not look at your phone. Slowly, the sky fills with light, and on a good night you can see the Milky Way.",
        "给你的眼睛二十分钟来适应黑暗，而且不要看手机。慢慢地，天空会布满光亮，在好的夜晚你还能看到银河。",
        "Gib deinen Augen zwanzig Minuten, um sich an die Dunkelheit zu gewöhnen, und schau nicht auf dein Handy. Langsam füllt sich der Himmel mit Licht, und in einer guten Nacht kannst du die Milchstraße sehen.",
      ],
    ],
  },
];

/** The short entries of the feeds, as content the reader can open. */
export const briefArticles: { feed: string; article: DemoArticle }[] = briefs.map((b) => {
  // The exclamation mark only tells the compiler that the lookup succeeds; it does nothing at run
  // time. An unknown feed key leaves site undefined, and reading site.base below then throws a
  // TypeError. As the map runs during module loading, one such key makes the whole import fail
  // instead of dropping a single item. So a new feed needs its entry in feedSites before any brief
  // refers to it. For "kitchen" the lookup supplies three values at once: the base for url, the
  // domain, and the icon name that becomes "/site/content-images/icons/kitchen-science.svg".
  const site = feedSites[b.feed]!;
  // Unpacks by position, so this pattern has to match the order in which the titles are written;
  // the names then serve as the keys of the title object through shorthand properties. The
  // paragraph callback further down unpacks its tuples the same way but uses pen, pzh and pde,
  // which keeps it from shadowing the title's variables. For "b-rainy-sunday", en is "A Rainy
  // Sunday" and de is "Ein regnerischer Sonntag", while the two paragraph tuples lead to two p
  // calls and so to a blocks array of length two. The result wraps the article with its feed key,
  // which is not among the article's own fields.
  const [en, zh, de] = b.title;
  return {
    feed: b.feed,
    article: {
      id: b.id,
      url: site.base + b.slug,
      title: { en, zh, de },
      author: b.author,
      domain: site.domain,
      iconUrl: `/site/content-images/icons/${site.icon}.svg`,
      photoUrl: b.photo ? `/site/content-images/${b.photo}` : null,
      type: "text",
      kind: "news",
      level: b.level,
      publishedMinutesAgo: b.minutesAgo,
      blocks: b.paragraphs.map(([pen, pzh, pde]) => p(pen, pzh, pde)),
    },
  };
});
