import type { Paragraph } from "./types";

// Chapters five to eight of the long story.
export const keeperPart2: Paragraph[] = [
  { en: "Chapter Five: May" },
  {
    en: "The technicians arrived on the first calm morning of May: two young women from the university, with more equipment than Elsa had thought could fit in one small boat. There were cases of cameras, cables, batteries, a small solar panel and a metal pole almost four metres long. It took the three of them most of the morning to carry it all up the path.",
  },
  {
    en: "Their names were Grace and Mei. Grace was tall and quiet and did most of the technical work; Mei talked all the time and asked questions about everything. How often did the supply boat come? What did Elsa eat? Was she ever frightened at night? Had she seen the ghost? Elsa laughed and said that the island had no ghost, as far as she knew. Mei looked disappointed.",
  },
  {
    en: "Over lunch Mei explained that every lighthouse she had ever visited was supposed to have a ghost, usually a keeper who had died in a storm and still climbed the stairs at night. Grace said that this was because lighthouses were tall, lonely buildings where people had too much time to think. Elsa said that she had climbed the stairs every night for four months and had never met anyone, and Mei said that perhaps the ghost was shy.",
  },
  {
    en: "They chose a place on the cliff with a clear view of the nests, and fixed the pole into the rock with bolts and cement. Elsa helped where she could, holding things and passing tools, and listening while Grace explained how the system worked. The camera would take a picture every five minutes, day and night, and send it to the university through a radio link. The solar panel would keep the batteries full, even in winter.",
  },
  {
    en: "In the evening, when the work was finished, they tested the link. On Grace\u2019s laptop a picture appeared: a section of grey cliff, covered in white birds, each one sitting on its own small piece of rock. The picture was sharp enough to count the eggs. Mei cheered, and Grace smiled for the first time that day.",
  },
  {
    en: "Because the sea had become rough again, the boat could not come back for them until the next day, so they stayed the night in the keeper\u2019s house. Elsa made a large pot of soup with the last of the potatoes, and they ate it at the kitchen table with bread that Mei had brought from the mainland. It was the first time in four months that Elsa had eaten a meal with other people, and she found that she had almost forgotten how to do it.",
  },
  {
    en: "After dinner she showed them the lamp room. They stood together in the dark while the beam turned above them, and for a long time nobody spoke. Then Mei said quietly that she understood now why someone would stay here for forty-four years. Grace said nothing, but she stayed in the lamp room long after the others had gone to bed.",
  },
  {
    en: "The next morning, before the boat came, Grace fixed a small brass plate to the bottom of the camera pole. On it were the words: \u201cThe Arthur Flint Camera. Watching the birds of Gull Island since 1981.\u201d Elsa took a photograph of it to send to Arthur, and then, because there was nobody else to do it, she took a photograph of the two technicians standing beside it.",
  },
  {
    en: "May was the month of eggs. On every ledge, in every crack in the rock, there were birds sitting very still, and if you came too close they looked at you with great suspicion. Elsa learned to move slowly along the cliff path and never to stop near a nest. The gulls were the worst: if she walked too near their part of the island, they flew at her head, screaming, and more than once she ran back to the house with her arms over her face.",
  },
  {
    en: "Her garden was growing. The first small green leaves of the potatoes had appeared, and the onions looked strong. She had also planted lettuce and a few flowers whose names she did not know, from a packet of mixed seeds. Every morning, before she cleaned the lenses, she went out to see what had changed overnight. It was, she told Daniel, the most exciting part of her day.",
  },
  {
    en: "There was also the question of food. The supply boat came only once a month, and if the weather was bad it did not come at all. Elsa had learned to plan carefully. She kept a list on the kitchen wall of everything in the cupboards, and she crossed things off as she used them. Flour, rice, tins of beans and fish, dried fruit, coffee. When the list grew short she was careful, and when the boat arrived she celebrated with a fresh orange, which she ate slowly, one piece at a time, at the kitchen window.",
  },
  {
    en: "Sometimes she baked bread. It was not very good at first: the dough would not rise in the cold kitchen, and the loaves came out of the oven heavy and flat. Then she remembered that Arthur kept the dough beside the stove, wrapped in an old blanket, and after that her bread improved. It was never beautiful, but it was warm and it was hers, and on a wet afternoon there was nothing better than the smell of it filling the small house.",
  },
  {
    en: "\u201cThat is either very sad or very wonderful,\u201d Daniel said on the radio. \u201cI have not decided which.\u201d She told him that it was wonderful, and that he should try it. He said that he lived in a flat on the fourth floor, with a balcony the size of a table. She told him that a balcony the size of a table was plenty of space for lettuce. A week later he reported, rather proudly, that he had planted some.",
  },
  {
    en: "At the end of May a letter came from the lighthouse service. It contained the plan for the automation of the light. The engineers would arrive in September and install the new equipment: a modern lamp that would use much less electricity, a system of sensors that would check the light automatically, and a satellite link that would report any problem to the control centre on the mainland. The old lenses would stay, because they were part of the history of the building, but they would no longer turn.",
  },
  {
    en: "Elsa read the letter twice and then put it in a drawer. She knew, of course, that this was why she was here. She had known it since October. But it was one thing to know something and another to see it written down, with dates and technical drawings. For the first time since she had arrived, she found herself counting the months that were left.",
  },
  { en: "Chapter Six: June" },
  {
    en: "In June the sun hardly set. It went down in the north-west at almost eleven at night and came up again in the north-east before four in the morning, and in between the sky never became fully dark. The light came on every evening as usual, but its beam was pale against the blue-grey sky, as if it were a little embarrassed to be needed.",
  },
  {
    en: "Elsa found it difficult to sleep. Her body did not understand when it was night. She began to go to bed very late and get up very early, and to take a short sleep in the afternoon, as Arthur\u2019s notes recommended. It did not help much. She felt light-headed and restless, and sometimes she caught herself talking aloud to the ravens.",
  },
  {
    en: "The eggs began to hatch in the first week of the month. Suddenly the cliffs were full of small grey balls of feathers with huge open mouths, and the adult birds flew back and forth all day with fish. Through the camera, the scientists at the university could watch every nest; Dr Achebe wrote that the students had given names to some of the chicks, and that the pictures were being shown in local schools.",
  },
  {
    en: "One afternoon Elsa found a young puffin on the path near the house. It was not injured, as far as she could see, but it was much too far from the cliff and seemed confused. She remembered a passage in one of Arthur\u2019s logbooks, from 2005, describing the same situation. He had waited until dark, picked the bird up in a towel and carried it to the edge of the cliff, where it had flown away.",
  },
  {
    en: "She did the same. The puffin was surprisingly heavy and warm through the towel, and it bit her thumb quite hard. At the edge of the cliff she opened the towel, and for a moment the bird sat there on her hands, looking at the sea. Then it jumped, fell a few metres, opened its wings and flew away low over the water. She watched it until she could no longer see it, and then she laughed out loud for no reason at all.",
  },
  {
    en: "In the middle of June the supply boat brought a passenger. It was Elsa\u2019s brother, Marc, who had taken a week off work and had decided, without telling her, to come and see for himself. He climbed onto the pier, looked around at the rocks and the grass and the birds, and said: \u201cSo this is where you have been hiding.\u201d",
  },
  {
    en: "Elsa was so surprised that for a moment she could not speak. Then she hugged him so hard that he dropped his bag, and a packet of biscuits fell out and rolled towards the edge of the pier. A gull reached it before either of them could. Marc watched it fly away with the packet in its beak and said that he had been on the island for less than a minute and had already been robbed.",
  },
  {
    en: "Marc was the opposite of Elsa in many ways. He was loud and sociable, he hated being alone, and he had never in his life voluntarily gone for a walk. For the first two days he was restless and bored. He checked his phone constantly, although there was no signal, and he complained about the birds, the wind, the food and the lack of a television.",
  },
  {
    en: "On the third day the weather closed in, and for forty-eight hours neither of them could go outside. They played cards, read, cooked and talked. They talked more than they had talked in years, about their parents, about their childhood, about the things that had gone wrong in both their lives. On the second evening Marc asked her, quite seriously, whether she was happy here. She thought about it for a long time before she answered. Then she said yes.",
  },
  {
    en: "When the weather cleared, Marc changed. He began to get up early to watch the birds with her. He helped in the garden. He climbed the lighthouse every evening to see the light come on, and he asked her to explain how everything worked. On the last day he stood on the cliff for an hour with the binoculars and then said, a little embarrassed, that he thought he might understand now.",
  },
  {
    en: "After he left, the house felt very empty. Elsa had not expected that. She had been alone for almost six months and had thought she was used to it, but a week of company had reminded her of what she was missing. That evening, for the first time, she asked Daniel on the radio a question that was not about the weather or the birds. She asked him what he was doing in September.",
  },
  { en: "Chapter Seven: July" },
  {
    en: "July was warm, by the standards of the island, and for a few days there was almost no wind at all. The sea lay flat and bright around the rocks like a sheet of metal, and Elsa could hear sounds she had never heard before: the small noises of the birds on the far side of the island, the splash of a fish jumping, the engine of a ship passing many kilometres away.",
  },
  {
    en: "On one of those calm days she decided to swim. The water was very cold, even in July, and she stayed in for less than two minutes. But it was the most alive she had felt in years. She lay on a warm rock afterwards, shaking and laughing, while a seal watched her from a few metres away with what looked like polite interest.",
  },
  {
    en: "The young birds were growing fast. Some of them were almost as big as their parents, and they spent hours standing on the edges of the cliffs, flapping their wings and looking at the sea, as if they were trying to find the courage to jump. The scientists at the university followed every one of them through the camera. Dr Achebe wrote that this had been a better year than the last three, and that she was cautiously hopeful.",
  },
  {
    en: "In the second week of July a group of tourists came to the island on a small cruise boat. The lighthouse service had agreed that they could visit for two hours, and Elsa had agreed to show them around. There were twelve of them, mostly older couples, with cameras and walking sticks and a great many questions. She had not spoken to so many people at once since January, and at first she was nervous.",
  },
  {
    en: "But it went well. She found that she knew a great deal about the island and the lighthouse, more than she had realised, and that she enjoyed explaining it. She showed them the lamp room and the logbooks, and told them about the storm in February and the rescue of the Northern Star. One old man, who had been a fisherman all his life, listened to that story with tears in his eyes and shook her hand for a long time when the visit was over.",
  },
  {
    en: "After the tourists had gone, Elsa realised that she had been talking about the island as if it were hers. \u201cOur birds,\u201d she had said, and \u201cour light.\u201d She wondered when that had started. It had not happened suddenly; it had crept up on her, week by week, like the longer days in spring. She wrote in the logbook that evening: \u201cTwelve visitors. Calm, sunny. Light working normally. I have become a local.\u201d",
  },
  {
    en: "Her conversations with Daniel continued every day at twelve. In July they became, if anything, more careful. They both knew that something had changed between them, and neither of them was quite ready to say it. Instead they talked about ordinary things. He told her that his lettuce had been eaten by snails. She told him that hers had been eaten by rabbits, although there were no rabbits on the island, so it was a mystery.",
  },
  {
    en: "At the end of the month he told her that he had asked for a week of holiday in September. He said it casually, as if it were not important, and then he asked whether the supply boat ever took passengers. Elsa said that it did, sometimes, if they asked the lighthouse service first. There was a long pause, and then he said that he would ask. After the radio was off she sat in the office and smiled at the wall for several minutes.",
  },
  {
    en: "The last days of July were hot, and the island smelled of dry grass and the sea. In the evenings she sat on the bench outside the house and watched the sun go down behind the mainland, and the light come on above her head, and she thought about how strange it was that in a few months none of this would be hers any more.",
  },
  {
    en: "She also began to think, for the first time, about what she would do afterwards. The job at the lighthouse ended in October, and she had no plan. She could go back to her old office; they had said they would be glad to have her. But the thought of the crowded train in the morning and the grey room with no window made her feel tired before she had even imagined the first day. She wanted something else, though she did not yet know what it was.",
  },
  { en: "Chapter Eight: August" },
  {
    en: "The young birds left in August. It happened very quickly. One morning the cliffs were crowded and noisy, as they had been all summer; a week later they were almost empty. The birds had jumped, one by one, and swum out to sea with their parents, and they would not come back to land until the next spring. Some of them would not come back for several years.",
  },
  {
    en: "Elsa found the silence hard. She had complained about the noise all summer, but now that it was gone she missed it terribly. She walked along the cliff path every afternoon and looked at the empty ledges, white with the marks of the summer, and she felt as if a party had ended and everyone had gone home without saying goodbye.",
  },
  {
    en: "The garden, on the other hand, was at its best. The potatoes were ready, and when she dug the first plant she found eleven potatoes underneath, some of them as big as her fist. She cooked them that evening with butter and salt and ate them standing at the stove, burning her mouth, and she thought they were the best thing she had ever eaten. She told Daniel about them on the radio in such detail that he said he was going to eat his microphone.",
  },
  {
    en: "In the middle of August a letter came from Arthur. It was short, like his logbook entries, and written in the same careful hand. He thanked her for the photograph of the camera and said that his nephew had shown him the pictures from the cliff on a computer. He had watched them for a whole afternoon, he wrote. It was strange to see the birds without being there, but it was better than not seeing them at all.",
  },
  {
    en: "At the end of the letter he had added a few lines. \u201cYou should know that the island will miss you. I do not mean this as a joke. A place that has been looked after for a long time knows when it is left alone. Look after yourself, too. Do not stay as long as I did unless you are sure.\u201d She read those lines many times, and she did not know exactly what he meant, but she kept the letter in the logbook, where she would see it every day.",
  },
  {
    en: "The weather began to change at the end of the month. The first autumn storm arrived a week early, with strong winds and heavy rain, and the sea around the island turned grey and white again. It was not as bad as the storm in February, but it reminded her of how quickly things could change. She checked the light three times that night, although she knew it would be working. It always was.",
  },
  {
    en: "On the last day of August the lighthouse service called on the radio with the final dates. The engineers would arrive on the fifteenth of September and work for about three weeks. Elsa would stay on the island until the new system had been tested, and then she would leave on the supply boat at the end of October. After that, the house would be locked, and the light would look after itself.",
  },
  {
    en: "She wrote the date on the calendar in the office, next to Arthur\u2019s old one, and then she went outside and walked around the whole island in the rain, slowly, as if she were trying to remember every rock. When she came back, she was wet through, and she sat by the stove until she was warm again. Then she climbed the tower, as she did every night, and watched the beam sweep out across the dark water, once every ten seconds, steady and patient and completely indifferent to the calendar.",
  },
];
