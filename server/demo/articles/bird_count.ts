/*
 * Holds one news article as plain data, with its title and paragraphs side by side in three
 * languages. Each call of p takes the English text first, then the Chinese, then the German, and
 * img places a picture between paragraphs. The order of the blocks is the reading order, so the
 * picture stands after the second paragraph. Nothing is computed here beyond the publishing
 * offset. The compiler checks the object's shape against DemoArticle, but it cannot notice two
 * translations that have changed places, since all three are strings.
 */
import { type DemoArticle, img, p } from "./types";

export const birdCount: DemoArticle = {
  id: "c-bird-count",
  url: "https://www.coastal-gazette.example/nature/volunteers-count-migrating-birds",
  title: {
    en: "Volunteers Count Migrating Birds Along the Coast",
    zh: "志愿者沿海岸清点迁徙鸟类",
    de: "Freiwillige zählen Zugvögel entlang der Küste",
  },
  author: "Tom Okafor",
  domain: "coastal-gazette.example",
  iconUrl: "/site/content-images/icons/coastal-gazette.svg",
  photoUrl: "/site/content-images/birds-coast.svg",
  type: "text",
  kind: "news",
  level: "B2",
  publishedMinutesAgo: 60 * 7,
  blocks: [
    p(
      "Before sunrise on Saturday, around three hundred volunteers spread out along forty kilometres of coastline with notebooks, binoculars and flasks of coffee. Their task was simple to describe and hard to do: count every bird that passed.",
      "星期六日出之前，大约三百名志愿者带着笔记本、双筒望远镜和装满咖啡的保温瓶，沿着四十公里的海岸线散开。他们的任务说起来简单，做起来却很难：数清飞过的每一只鸟。",
      "Vor Sonnenaufgang am Samstag verteilten sich rund dreihundert Freiwillige mit Notizbüchern, Ferngläsern und Thermoskannen voller Kaffee auf vierzig Kilometer Küste. Ihre Aufgabe war leicht zu beschreiben und schwer zu erledigen: jeden Vogel zu zählen, der vorbeiflog.",
    ),
    p(
      "The autumn count has taken place every year since 1998. Scientists rely on the results because no satellite or camera can yet tell a sandpiper from a plover at a distance of two hundred metres. Trained human eyes still do that job best.",
      "秋季鸟类统计自1998年以来每年都会举行。科学家依赖这些结果，因为目前还没有任何卫星或摄像头能在两百米外分辨出矶鹬和鸻。受过训练的人眼仍然最擅长这项工作。",
      "Die Herbstzählung findet seit 1998 jedes Jahr statt. Wissenschaftler verlassen sich auf die Ergebnisse, weil noch kein Satellit und keine Kamera auf zweihundert Meter Entfernung einen Strandläufer von einem Regenpfeifer unterscheiden kann. Geschulte menschliche Augen erledigen diese Arbeit noch immer am besten.",
    ),
    img("birds-coast.svg", 640, 400),
    p(
      "This year the numbers were mixed. Geese and gulls were as common as ever, but the number of small wading birds fell for the fourth year in a row. Researchers suspect that warmer summers in the far north are reducing the insects that young birds depend on.",
      "今年的数字有好有坏。大雁和海鸥和往常一样常见，但小型涉禽的数量已经连续第四年下降。研究人员怀疑，遥远北方越来越温暖的夏天正在减少幼鸟赖以生存的昆虫。",
      "In diesem Jahr waren die Zahlen gemischt. Gänse und Möwen waren so häufig wie immer, aber die Zahl kleiner Watvögel ging zum vierten Mal in Folge zurück. Forscher vermuten, dass wärmere Sommer im hohen Norden die Insekten verringern, auf die junge Vögel angewiesen sind.",
    ),
    p(
      "\u201cOne bad year tells you very little,\u201d explained Dr Helen Marsh, who coordinates the survey. \u201cFour bad years in a row is a pattern. That is exactly why long-term counts matter: they let us see slow changes that nobody would notice in a single season.\u201d",
      "\u201c一个糟糕的年份说明不了什么，\u201d负责协调这项调查的海伦·马什博士解释说。\u201c连续四个糟糕的年份就是一种规律了。这正是长期统计之所以重要的原因：它们让我们看到那些在单个季节里没人会注意到的缓慢变化。\u201d",
      "\u201eEin schlechtes Jahr sagt wenig aus\u201c, erklärte Dr. Helen Marsh, die die Zählung koordiniert. \u201eVier schlechte Jahre hintereinander sind ein Muster. Genau deshalb sind Langzeitzählungen wichtig: Sie lassen uns langsame Veränderungen sehen, die in einer einzigen Saison niemand bemerken würde.\u201c",
    ),
    p(
      "Many of the volunteers are not experts. Priya Shah, a retired teacher, joined five years ago after a friend lent her a pair of binoculars. \u201cThe first year I could only recognise ducks,\u201d she laughed. \u201cNow I can name about sixty species, and I notice birds everywhere, even in the city.\u201d",
      "许多志愿者并不是专家。退休教师普丽娅·沙阿五年前在一位朋友借给她一副双筒望远镜之后加入了进来。\u201c第一年我只认得鸭子，\u201d她笑着说。\u201c现在我能叫出大约六十种鸟的名字，而且我到处都能注意到鸟，甚至在城市里。\u201d",
      "Viele der Freiwilligen sind keine Fachleute. Priya Shah, eine pensionierte Lehrerin, kam vor fünf Jahren dazu, nachdem eine Freundin ihr ein Fernglas geliehen hatte. \u201eIm ersten Jahr konnte ich nur Enten erkennen\u201c, lachte sie. \u201eJetzt kann ich etwa sechzig Arten benennen, und ich bemerke Vögel überall, sogar in der Stadt.\u201c",
    ),
    p(
      "The organisers hope to attract more young people next year. They plan to run free training walks in the spring and to publish the full results online in December, so that schools can use the data in their science lessons.",
      "组织者希望明年吸引更多年轻人参加。他们计划在春天举办免费的培训徒步活动，并在十二月把完整的结果发布到网上，让学校可以在科学课上使用这些数据。",
      "Die Veranstalter hoffen, im nächsten Jahr mehr junge Menschen zu gewinnen. Sie planen, im Frühling kostenlose Schulungswanderungen anzubieten und die vollständigen Ergebnisse im Dezember online zu veröffentlichen, damit Schulen die Daten im Naturwissenschaftsunterricht nutzen können.",
    ),
  ],
};
