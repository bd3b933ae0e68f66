/*
 * Holds an essay on learning languages with music as plain data, in English, Chinese and German.
 * It is the plainest kind of body: paragraphs only, built by p in reading order when the module
 * loads, so photoUrl is the sole picture. The argument depends on that order. It opens with a
 * common experience, gives reasons in favour, turns to the limits, then offers a method and a
 * closing promise. Importers get the same object rather than a fresh one per use, so code that
 * needs a changed version should copy it first.
 */
import { type DemoArticle, p } from "./types";

/**
 * Some paragraphs open by pointing back, so they can't be moved or removed alone: "There are good
 * reasons for this" needs the opening claim, "That said" needs the praise before it, and "Repeat
 * this with one song a week" needs the method in the paragraph above. The Chinese and German texts
 * carry the same links, so a reworded opening has to be checked in all three. Arguments to p go
 * English, Chinese, German. The age is 60 * 74 = 4440 minutes, which is three days and two hours;
 * keeping the factor of 60 lets the hours be read directly.
 */
export const songs: DemoArticle = {
  id: "c-songs",
  url: "https://www.language-lounge.example/blog/learning-a-language-through-songs",
  title: {
    en: "Learning a Language Through Songs",
    zh: "通过歌曲学习语言",
    de: "Eine Sprache mit Liedern lernen",
  },
  author: "Lucía Ferrer",
  domain: "language-lounge.example",
  iconUrl: "/site/content-images/icons/language-lounge.svg",
  photoUrl: "/site/content-images/songs.svg",
  type: "text",
  kind: "essay",
  level: "B2",
  publishedMinutesAgo: 60 * 74,
  blocks: [
    p(
      "Ask people how they first picked up a few words of a foreign language, and a surprising number will mention a song. A chorus heard a hundred times on the radio can stay in the memory for decades, long after the grammar lessons have faded.",
      "问问人们最初是怎么学会一门外语里的几个词的，会有数量惊人的人提到一首歌。在收音机里听过上百遍的副歌可以在记忆里留存几十年，哪怕语法课早已被淡忘。",
      "Fragt man Menschen, wie sie ihre ersten Wörter einer Fremdsprache aufgeschnappt haben, erwähnen erstaunlich viele ein Lied. Ein Refrain, den man hundertmal im Radio gehört hat, kann jahrzehntelang im Gedächtnis bleiben, lange nachdem der Grammatikunterricht verblasst ist.",
    ),
    p(
      "There are good reasons for this. Melody and rhythm give words a shape that is easier to store than a list in a textbook. Songs also repeat their key lines again and again, which is exactly what memory needs.",
      "这背后有充分的理由。旋律和节奏赋予词语一种形状，比课本里的单词表更容易记住。歌曲还会一遍又一遍地重复关键的歌词，而这正是记忆所需要的。",
      "Dafür gibt es gute Gründe. Melodie und Rhythmus geben Wörtern eine Form, die sich leichter speichern lässt als eine Liste im Lehrbuch. Lieder wiederholen außerdem ihre wichtigsten Zeilen immer wieder, und genau das braucht das Gedächtnis.",
    ),
    p(
      "Songs are also honest about pronunciation. Singers link words together, drop sounds and stress syllables the way native speakers really do, not the way a careful teacher might. Singing along is a low-pressure way to practise that natural flow.",
      "歌曲在发音上也很真实。歌手会把单词连在一起唱，省略一些音，并像母语者真正说话时那样重读音节，而不是像一位谨慎的老师那样。跟着唱是一种没有压力的练习这种自然语流的方法。",
      "Lieder sind auch ehrlich, was die Aussprache angeht. Sänger verbinden Wörter, lassen Laute weg und betonen Silben so, wie Muttersprachler es wirklich tun, nicht so, wie es eine sorgfältige Lehrerin tun würde. Mitsingen ist eine entspannte Art, diesen natürlichen Fluss zu üben.",
    ),
    p(
      "That said, songs have limits. Lyrics often bend grammar to fit the music, and poetic language is not always useful in a shop or an office. A learner who only listens to love songs may end up able to describe a broken heart in detail but unable to ask for directions.",
      "话虽如此，歌曲也有局限。歌词常常为了配合音乐而改变语法，而诗意的语言在商店或办公室里并不总是有用。一个只听情歌的学习者，最后可能能够详细地描述一颗破碎的心，却不会问路。",
      "Allerdings haben Lieder ihre Grenzen. Songtexte biegen die Grammatik oft zurecht, damit sie zur Musik passt, und poetische Sprache ist im Laden oder im Büro nicht immer nützlich. Wer nur Liebeslieder hört, kann am Ende vielleicht ein gebrochenes Herz ausführlich beschreiben, aber nicht nach dem Weg fragen.",
    ),
    p(
      "The most effective approach is active rather than passive. Choose a song you genuinely like, find the lyrics and read them once without music. Look up the words you do not know, then listen while following the text. Finally, try to sing it without looking.",
      "最有效的方法是主动的，而不是被动的。选一首你真正喜欢的歌，找到歌词，先不配音乐读一遍。查一查你不认识的单词，然后一边听一边看着歌词。最后，试着不看歌词把它唱出来。",
      "Am wirksamsten ist ein aktiver statt eines passiven Ansatzes. Wähle ein Lied, das du wirklich magst, suche den Text und lies ihn einmal ohne Musik. Schlage die Wörter nach, die du nicht kennst, und höre dann zu, während du den Text mitliest. Versuche zum Schluss, es zu singen, ohne hinzusehen.",
    ),
    p(
      "Repeat this with one song a week, and after a few months you will have a small collection of phrases that you know perfectly, along with their rhythm and their feeling. It will not replace conversation practice, but it is a very pleasant way to prepare for it.",
      "每周用一首歌重复这样做，几个月之后，你就会积累一小批完全掌握的短语，连同它们的节奏和情感。它不能代替会话练习，但它是为会话做准备的一种非常愉快的方式。",
      "Wiederhole das jede Woche mit einem Lied, und nach ein paar Monaten hast du eine kleine Sammlung von Wendungen, die du perfekt kennst, samt ihrem Rhythmus und ihrem Gefühl. Das ersetzt kein Gesprächstraining, aber es ist eine sehr angenehme Art, sich darauf vorzubereiten.",
    ),
  ],
};
