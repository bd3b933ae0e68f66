/*
 * Holds one complete sample article as a plain data object, with its text in English, Chinese and
 * German. The title stores its languages under named keys, while each body paragraph hands the
 * three versions to p by position, in the order English, Chinese, German. The p and img calls run
 * once, when the module is first loaded, and their results form the ordered blocks array. Nothing
 * is computed afterwards, so what an importer receives is this one shared object.
 */
import { type DemoArticle, img, p } from "./types";

/**
 * The type annotation makes the compiler check every field, but it cannot notice two translations
 * swapped inside a p call, since all three are strings. Array order is reading order: three
 * paragraphs, the picture, then four more, eight blocks in all. The picture's file name appears
 * twice, as a full path in photoUrl and as a bare name in the img call, so renaming the file means
 * changing both. The age is written as a product to keep the hours readable: 60 * 30 is 1800
 * minutes, or 30 hours. Domain and icon path are spelled out here, not looked up in a shared
 * table.
 */
export const breadRise: DemoArticle = {
  id: "c-bread-rise",
  url: "https://www.kitchen-science.example/why-does-bread-rise",
  title: {
    en: "Why Does Bread Rise?",
    zh: "面包为什么会发起来？",
    de: "Warum geht Brot auf?",
  },
  author: "Jonas Weber",
  domain: "kitchen-science.example",
  iconUrl: "/site/content-images/icons/kitchen-science.svg",
  photoUrl: "/site/content-images/bread.svg",
  type: "text",
  kind: "explainer",
  level: "B1",
  publishedMinutesAgo: 60 * 30,
  blocks: [
    p(
      "If you have ever baked bread, you know the small moment of magic: you leave a heavy ball of dough under a cloth, and an hour later it is twice as big. What actually happens inside that bowl?",
      "如果你烤过面包，你一定知道那个小小的神奇时刻：你把一个沉甸甸的面团放在布下面，一个小时后它就变成了原来的两倍大。那个碗里到底发生了什么？",
      "Wenn du schon einmal Brot gebacken hast, kennst du den kleinen magischen Moment: Du lässt eine schwere Teigkugel unter einem Tuch liegen, und eine Stunde später ist sie doppelt so groß. Was passiert eigentlich in dieser Schüssel?",
    ),
    p(
      "The answer is yeast. Yeast is a tiny living thing, a kind of fungus, and one gram of it contains billions of cells. When you mix it with flour and warm water, it wakes up and starts to eat.",
      "答案是酵母。酵母是一种微小的生物，属于真菌，一克酵母里含有数十亿个细胞。当你把它和面粉、温水混合在一起时，它就会醒来并开始进食。",
      "Die Antwort ist Hefe. Hefe ist ein winziges Lebewesen, eine Art Pilz, und ein Gramm davon enthält Milliarden von Zellen. Wenn du sie mit Mehl und warmem Wasser vermischst, wacht sie auf und beginnt zu fressen.",
    ),
    p(
      "Its food is sugar. Flour does not taste sweet, but it contains starch, and natural enzymes slowly break that starch into simple sugars. The yeast turns these sugars into two main products: alcohol and a gas called carbon dioxide.",
      "它的食物是糖。面粉尝起来并不甜，但它含有淀粉，天然的酶会慢慢地把淀粉分解成简单的糖。酵母把这些糖转化成两种主要产物：酒精和一种叫做二氧化碳的气体。",
      "Ihre Nahrung ist Zucker. Mehl schmeckt nicht süß, aber es enthält Stärke, und natürliche Enzyme zerlegen diese Stärke langsam in einfache Zucker. Die Hefe verwandelt diese Zucker in zwei Hauptprodukte: Alkohol und ein Gas namens Kohlendioxid.",
    ),
    img("bread.svg", 640, 360),
    p(
      "The gas is the important part. As the yeast produces it, tiny bubbles form in the dough. On their own they would simply escape, like the bubbles in a glass of lemonade. But bread dough has a secret: gluten.",
      "气体才是关键。随着酵母产生气体，面团里会形成微小的气泡。这些气泡本来会直接跑掉，就像一杯柠檬汽水里的气泡那样。但面包面团有一个秘密：面筋。",
      "Das Gas ist der wichtige Teil. Während die Hefe es erzeugt, bilden sich im Teig winzige Bläschen. Allein würden sie einfach entweichen, wie die Bläschen in einem Glas Limonade. Aber Brotteig hat ein Geheimnis: Gluten.",
    ),
    p(
      "Gluten forms when two proteins in wheat flour meet water. When you knead the dough, these proteins join into long, stretchy chains, a bit like a net of elastic bands. The net traps the gas, and the dough grows like a balloon.",
      "当小麦面粉中的两种蛋白质遇到水时，就会形成面筋。揉面的时候，这些蛋白质会连接成又长又有弹性的链条，有点像一张由橡皮筋组成的网。这张网把气体困在里面，于是面团就像气球一样膨胀起来。",
      "Gluten entsteht, wenn zwei Eiweiße im Weizenmehl auf Wasser treffen. Beim Kneten verbinden sich diese Eiweiße zu langen, dehnbaren Ketten, ein bisschen wie ein Netz aus Gummibändern. Das Netz hält das Gas fest, und der Teig wächst wie ein Ballon.",
    ),
    p(
      "Temperature matters too. Yeast works best at around twenty-five to thirty degrees. In a cold kitchen, the dough rises slowly; if the water is too hot, above about fifty degrees, the yeast dies and nothing happens at all.",
      "温度也很重要。酵母在大约二十五到三十度时活性最好。在寒冷的厨房里，面团发得很慢；如果水太热，超过大约五十度，酵母就会死掉，什么变化都不会发生。",
      "Auch die Temperatur spielt eine Rolle. Hefe arbeitet am besten bei etwa fünfundzwanzig bis dreißig Grad. In einer kalten Küche geht der Teig langsam auf; ist das Wasser zu heiß, über etwa fünfzig Grad, stirbt die Hefe, und es passiert gar nichts.",
    ),
    p(
      "Finally, the oven. The heat makes the gas expand quickly, so the bread grows one last time. Then the yeast dies, the alcohol evaporates, and the gluten and starch become firm. The bubbles stay where they are, and that is why a slice of bread is full of small holes.",
      "最后是烤箱。高温让气体迅速膨胀，所以面包会最后再长大一次。然后酵母死去，酒精蒸发，面筋和淀粉变得结实。气泡留在原来的位置，这就是为什么一片面包里满是小孔。",
      "Zum Schluss der Ofen. Die Hitze lässt das Gas schnell ausdehnen, sodass das Brot ein letztes Mal wächst. Dann stirbt die Hefe, der Alkohol verdampft, und Gluten und Stärke werden fest. Die Bläschen bleiben, wo sie sind, und deshalb ist eine Scheibe Brot voller kleiner Löcher.",
    ),
  ],
};
