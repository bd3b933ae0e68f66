/*
 * Holds one essay as plain data: a title and eight paragraphs, each written in English, Chinese
 * and German. The three arguments of p follow that same order, and a paragraph's versions sit
 * together in one call, so a sentence changed in one language can be matched in the other two on
 * the spot. There are no picture or code blocks, which is why p is the only helper imported. The
 * array order is the order of the argument, from a childhood memory to the closing image of the
 * door, and later paragraphs refer back to earlier ones.
 */
import { type DemoArticle, p } from "./types";

/**
 * The window picture is named only in photoUrl, so the body shows none, yet the content tests
 * still request it along with the icon for an article in allArticles. The offset is 60 * 26 = 1560
 * minutes, one day and two hours, and must differ from that of every other listed article. The
 * domain is written by hand without the "essays." of the url, so a change to one has to be carried
 * to the other. New English words need a lexicon entry, and those above A2 a short English meaning
 * too.
 */
export const boredom: DemoArticle = {
  id: "c-boredom",
  url: "https://essays.slowthinking.example/the-quiet-value-of-boredom",
  title: {
    en: "The Quiet Value of Boredom",
    zh: "无聊的安静价值",
    de: "Der stille Wert der Langeweile",
  },
  author: "Clara Benedetti",
  domain: "slowthinking.example",
  iconUrl: "/site/content-images/icons/slowthinking.svg",
  photoUrl: "/site/content-images/window-rain.svg",
  type: "text",
  kind: "essay",
  level: "C1",
  publishedMinutesAgo: 60 * 26,
  blocks: [
    p(
      "There is a particular kind of afternoon I remember from childhood: rain against the window, no visitors expected, every book in the house already read twice. At the time it felt like a small tragedy. Looking back, I suspect those empty hours were among the most productive of my life.",
      "我记得童年时有一种特别的下午：雨打在窗户上，不会有客人来，家里的每一本书都已经读过两遍。当时那感觉像是一场小小的悲剧。回头看，我怀疑那些空荡荡的时光是我一生中最有收获的时光之一。",
      "Es gibt eine bestimmte Art von Nachmittag, an die ich mich aus meiner Kindheit erinnere: Regen gegen das Fenster, kein Besuch in Aussicht, jedes Buch im Haus schon zweimal gelesen. Damals fühlte sich das wie eine kleine Tragödie an. Im Rückblick vermute ich, dass diese leeren Stunden zu den produktivsten meines Lebens gehörten.",
    ),
    p(
      "Boredom has an unfortunate reputation. We treat it as a problem to be solved, ideally within seconds, and we carry in our pockets a device that solves it with remarkable efficiency. Yet the cure may be quietly depriving us of something valuable.",
      "无聊的名声并不好。我们把它当作一个需要解决的问题，最好在几秒钟之内解决，而我们口袋里就装着一台能以惊人效率解决它的设备。然而，这种治疗方法也许正在悄悄地夺走我们某种宝贵的东西。",
      "Langeweile hat einen schlechten Ruf. Wir behandeln sie als ein Problem, das gelöst werden muss, am besten innerhalb von Sekunden, und wir tragen in unseren Taschen ein Gerät, das es mit bemerkenswerter Effizienz löst. Doch das Heilmittel nimmt uns vielleicht leise etwas Wertvolles.",
    ),
    p(
      "Psychologists who study boredom describe it less as an absence of stimulation than as a signal: a gentle alarm telling us that our current activity no longer engages us. Like hunger, it is uncomfortable precisely so that we will act. The question is what kind of action we take.",
      "研究无聊的心理学家认为，与其说无聊是缺乏刺激，不如说它是一种信号：一个温和的警报，告诉我们当前的活动已经无法再吸引我们。就像饥饿一样，它之所以让人不舒服，正是为了促使我们行动。问题在于我们采取什么样的行动。",
      "Psychologen, die Langeweile erforschen, beschreiben sie weniger als Mangel an Reizen denn als Signal: einen sanften Alarm, der uns sagt, dass uns unsere jetzige Tätigkeit nicht mehr fesselt. Wie Hunger ist sie gerade deshalb unangenehm, damit wir handeln. Die Frage ist, welche Art von Handlung wir wählen.",
    ),
    p(
      "When the only available response is to look inward, the mind begins to wander. It revisits old conversations, rearranges half-finished ideas and occasionally stumbles upon a connection it would never have found while busy. Many people report that their best ideas arrive in the shower or on a long walk, moments in which there is nothing else to do.",
      "当唯一可行的反应是向内看时，思绪就开始漫游。它重温过去的对话，重新整理尚未成形的想法，偶尔还会偶然发现一种在忙碌时永远不会发现的联系。许多人说，他们最好的想法出现在洗澡时或长时间散步时，也就是那些无事可做的时刻。",
      "Wenn die einzige mögliche Reaktion darin besteht, nach innen zu schauen, beginnen die Gedanken zu wandern. Sie kehren zu alten Gesprächen zurück, ordnen halbfertige Ideen neu und stoßen gelegentlich auf eine Verbindung, die sie in geschäftigen Zeiten nie gefunden hätten. Viele Menschen berichten, dass ihnen die besten Ideen unter der Dusche oder auf einem langen Spaziergang kommen, in Momenten, in denen es nichts anderes zu tun gibt.",
    ),
    p(
      "The modern alternative is constant, low-level entertainment. Each time boredom threatens, we reach for a screen, and the signal is silenced before it can be heard. The danger is not that any single distraction is harmful, but that together they leave no space for the slow, unstructured thinking that creativity seems to require.",
      "现代的替代方式是持续不断的、低强度的娱乐。每当无聊即将来临，我们就伸手去拿屏幕，这个信号在被听到之前就被压制了。危险并不在于任何单一的分心是有害的，而在于它们加在一起，没有为创造力似乎所需要的那种缓慢、无结构的思考留下空间。",
      "Die moderne Alternative ist ständige, leise Unterhaltung. Jedes Mal, wenn Langeweile droht, greifen wir zu einem Bildschirm, und das Signal verstummt, bevor es gehört werden kann. Die Gefahr liegt nicht darin, dass eine einzelne Ablenkung schädlich wäre, sondern darin, dass sie zusammen keinen Raum lassen für das langsame, ungeordnete Denken, das Kreativität offenbar braucht.",
    ),
    p(
      "None of this means we should seek out boredom for its own sake, or romanticise the dull office meeting. Chronic boredom, the kind that comes from a life without meaning or choice, is genuinely harmful. The boredom worth defending is the short, voluntary kind: the ten minutes on a train without a podcast, the evening without a plan.",
      "这一切并不意味着我们应该为了无聊而去追求无聊，或者把乏味的办公室会议浪漫化。长期的无聊，也就是那种来自缺乏意义或选择的生活的无聊，确实是有害的。值得捍卫的是短暂的、自愿的无聊：在火车上不听播客的十分钟，没有任何计划的一个晚上。",
      "Nichts davon bedeutet, dass wir Langeweile um ihrer selbst willen suchen oder die öde Büro-Besprechung verklären sollten. Chronische Langeweile, die aus einem Leben ohne Sinn oder Wahl entsteht, ist wirklich schädlich. Die Langeweile, die es zu verteidigen lohnt, ist die kurze, freiwillige: die zehn Minuten im Zug ohne Podcast, der Abend ohne Plan.",
    ),
    p(
      "I have started to treat these moments as appointments with myself. I leave my phone in another room while I cook, and I walk to work without headphones twice a week. The first few minutes are restless. After that, something opens up, and I am often surprised by where my thoughts go.",
      "我开始把这些时刻当作和自己的约会。做饭时我把手机放在另一个房间，每周有两次不戴耳机走路去上班。最初的几分钟总是坐立不安。在那之后，某种东西会打开，而我常常对自己的思绪会飘向哪里感到惊讶。",
      "Ich habe begonnen, diese Momente als Verabredungen mit mir selbst zu behandeln. Beim Kochen lasse ich mein Handy in einem anderen Zimmer, und zweimal pro Woche gehe ich ohne Kopfhörer zur Arbeit. Die ersten Minuten sind unruhig. Danach öffnet sich etwas, und ich bin oft überrascht, wohin meine Gedanken gehen.",
    ),
    p(
      "Perhaps boredom is best understood not as an enemy but as a doorway. We can keep it firmly closed, and most days we do. But every so often it is worth standing in front of it a little longer than is comfortable, just to see what walks through.",
      "也许，理解无聊的最好方式不是把它当作敌人，而是把它当作一扇门。我们可以把它紧紧关着，而大多数日子里我们也确实如此。但时不时地，值得在它面前多站一会儿，比舒服的时间稍长一点，只是为了看看会有什么走进来。",
      "Vielleicht versteht man Langeweile am besten nicht als Feind, sondern als Tür. Wir können sie fest verschlossen halten, und an den meisten Tagen tun wir das. Aber hin und wieder lohnt es sich, etwas länger davor stehen zu bleiben, als es bequem ist, nur um zu sehen, was hindurchkommt.",
    ),
  ],
};
