import type { Paragraph } from "./types";

// Chapters nine to twelve of the long story.
export const keeperPart3: Paragraph[] = [
  { en: "Chapter Nine: September" },
  {
    en: "The engineers came on a grey morning in the middle of September, as the letter had said. There were four of them, led by a woman called Helga Sørensen who had automated more than thirty lighthouses along the coast. They brought a large boat, a small crane and so many boxes that the pier disappeared under them. Within an hour the quiet island had become a building site.",
  },
  {
    en: "Helga was friendly but very efficient. She walked around the lighthouse with Elsa on the first afternoon, asking precise questions and writing the answers in a notebook. How old was the motor? How often did the generator start? Where did the cables go? Elsa was surprised by how much she knew. When Helga asked about the lenses, Elsa explained how she cleaned them, and Helga nodded and said that they were in better condition than most she had seen.",
  },
  {
    en: "The work was noisy and dirty. The engineers drilled holes in the walls, pulled old cables out of the floor and carried new equipment up the one hundred and twelve steps. Elsa helped when she could and kept out of the way when she could not. In the evenings she cooked for all of them, because there was nowhere else to eat, and the small kitchen was full of voices and laughter and the smell of wet coats.",
  },
  {
    en: "She liked the engineers, but she found it hard to watch them work. Every cable they removed was something she had looked after for nine months. Every new box they installed was a small part of her job that would no longer need a person. She did not say this to anyone. It was not their fault, and the new system was, she had to admit, very clever.",
  },
  {
    en: "Daniel arrived on the supply boat on the twentieth. Elsa saw him from the lamp room as the boat came around the southern rocks: a tall man in a blue jacket, standing at the front of the boat and holding on with both hands. She had never seen his face. She had only heard his voice, every day at twelve, for eight months. She went down the steps so quickly that she had to stop halfway to catch her breath.",
  },
  {
    en: "He was not what she had imagined, and then, after about a minute, he was exactly what she had imagined. He was shy at first, much shyer than on the radio, and he stood on the pier holding his bag as if he were not sure he was allowed to be there. Then he looked up at the lighthouse and said, in the same calm voice she knew so well: \u201cSo that is the famous light.\u201d And everything was easy after that.",
  },
  {
    en: "He stayed for a week. The engineers were working in the tower, so Elsa and Daniel spent most of the time outside. She showed him everything: the empty cliffs, the remains of the garden, the rocks where the seals lay, the place where she had released the puffin. He had read about all of it, or heard about it on the radio, and it was strange for both of them to see it together. He said it was like walking into a book he had been reading for months.",
  },
  {
    en: "On his last evening they climbed the tower together after the engineers had gone to bed. The old lenses were still turning; they would stop in two weeks. Daniel stood beside the great lamp, very still, and watched the beam go out across the water. After a long time he said that he had seen this light from the coast station every night for eleven years, and that it had never occurred to him that someone was up here looking back.",
  },
  {
    en: "In the morning he left on the supply boat. Before he got on, he asked her what she would do in November, when she was back on the mainland. She said she did not know. He said that the coast station was looking for someone who knew about weather and boats and how to stay calm in a storm, and that he could think of one person who would be very good at it. Then the boat pulled away, and he waved until she could not see him any more.",
  },
  { en: "Chapter Ten: October" },
  {
    en: "The new system was switched on for the first time on the third of October. Helga invited Elsa to press the button. It was not really necessary; the system would have started on its own at sunset. But Helga said that it was a tradition, and that the last keeper should always be the one to do it.",
  },
  {
    en: "So at twenty past six in the evening Elsa stood in the lamp room with the four engineers and pressed a small green button on a grey metal box. For a moment nothing happened. Then the new lamp came on, a white light, slightly colder than the old one. It did not turn. Instead it flashed, once every ten seconds, exactly like the old beam, controlled by a computer chip smaller than her fingernail.",
  },
  {
    en: "The engineers cheered and shook hands. Helga opened a bottle of something strong that she had brought for the occasion. Elsa drank a little and smiled and said the right things, and then she excused herself and went outside. She stood on the grass below the tower and watched the new light flash above her head. It was just as bright as the old one. Arthur had been right: it would still work. There would just be nobody here to notice.",
  },
  {
    en: "For the next two weeks the system was tested. Every night the engineers stayed up to watch it, and every morning they checked the reports that it had sent to the control centre. There were small problems at first: a sensor that reported a fault when there was none, a battery that did not charge properly. Helga fixed each one calmly. By the middle of the month the reports were perfect, and the engineers began to pack their equipment.",
  },
  {
    en: "While the tests continued, Elsa spent more and more time outside. The autumn birds were passing: great flocks of geese flying south in long, wavering lines, small brown birds that rested on the island for a night and were gone in the morning, once even a falcon that sat on the lighthouse rail for an hour and looked at her with complete contempt. She counted them all and wrote the numbers in the logbook, although nobody had asked her to. It seemed important that someone should.",
  },
  {
    en: "Elsa began to pack too. It took longer than she had expected. She had arrived with two suitcases, a box of books and a bag of food, and somehow she now had twice as much. There were the stones she had collected from the beach, the feather of a raven, the shell of a puffin egg that Grace had given her, the newspaper article from February, Arthur\u2019s letter, her own notebooks. She wrapped them all carefully and put them in a wooden fish box from Norway.",
  },
  {
    en: "The logbooks were a problem. They belonged to the lighthouse service, and the service wanted them sent to its archive on the mainland. But Dr Achebe had asked if the university could borrow them first, to study the bird records properly, and Arthur had written to say that he would like the last one, the one that Elsa had been writing in, to stay on the island. In the end everyone agreed. The old logbooks would go to the university, and then to the archive. The last one would stay in the office, on the table, where any future visitor would find it.",
  },
  {
    en: "The engineers left on the twentieth. Helga shook Elsa\u2019s hand at the pier and said that she had automated thirty-four lighthouses and had met many keepers, and that Elsa was one of the best. Elsa did not believe her, but she was pleased anyway. When the boat had gone, the island was completely silent for the first time in a month. There were no birds, no engineers, no voices. Only the wind and the sea, as there had been in January.",
  },
  {
    en: "She had ten days left. She spent them doing the things she had always done: walking around the island every afternoon, checking the weather instruments at noon, sending her report to Daniel. There was no need to check the light any more, but she climbed the tower every evening anyway, at sunset, at midnight and at sunrise, and wrote in the logbook what she saw. The new light did not need her. She found that she still needed it.",
  },
  {
    en: "On one of those last evenings the radio was quiet for longer than usual after her report. Then Daniel said that the station had received a message from the fishermen of the harbour. They had heard that the island was being left without a keeper, and they wanted her to know that they would keep watching the light from their boats, as they always had. It was a strange message, he said, and he was not sure what it meant. Elsa said that she knew exactly what it meant, and that he should thank them for her.",
  },
  { en: "Chapter Eleven: November" },
  {
    en: "She did not leave at the end of October after all. The supply boat was due on the thirty-first, but a storm came in from the west the day before and lasted almost a week, and no boat could land at the pier. Elsa was not sorry. It felt right that the island should keep her a little longer, as if it were not quite ready to let her go either.",
  },
  {
    en: "She spent the storm in the keeper\u2019s house, with the stove burning and the windows shaking, exactly as she had spent her first night in January. But it felt completely different. In January the noise had frightened her; now she knew every sound the house made, and what each one meant. The rattle in the kitchen window was the east wind. The deep boom under the floor was a big wave on the southern rocks. The soft click at sunset was the new light coming on.",
  },
  {
    en: "She cooked the last of her food during those days, carefully, making it last. A tin of tomatoes, a handful of rice, two onions from the garden, the final potatoes. She baked one more loaf of bread beside the stove, the way Arthur had done, and it came out better than any she had made before, as if the house had finally decided to share its secret. She ate it slowly, at the kitchen table, listening to the storm, and she did not feel lonely at all.",
  },
  {
    en: "On the fourth day of the storm she read through the whole of her own logbook, from the first entry to the last. It was strange to see her year written down like that, in her own handwriting, day by day. At the beginning the entries were short and careful, copying Arthur\u2019s style. Later they grew longer and more personal. She had written about the birds and the garden and the rescue, about Arthur\u2019s visit, about Marc and Daniel and the engineers.",
  },
  {
    en: "Near the end she found an entry from July that she had forgotten writing: \u201cI came here to find out what silence was like. I have found out that it is not silent at all. It is full of wind and birds and the sea, and my own thoughts, which I had not heard for years.\u201d She read it several times, and then she added a line underneath: \u201cStill true in November.\u201d",
  },
  {
    en: "The storm ended on the sixth. The morning was clear and cold and very still, and the sea, which had been so violent the day before, was calm and almost blue. The supply boat arrived at eleven. The skipper was the same man who had brought her in January, and he helped her carry the suitcases and the wooden fish box down to the pier without saying very much.",
  },
  {
    en: "Before she left, Elsa went back up to the house one last time. She made sure the stove was cold, the windows were closed and the water was turned off. She put the last logbook on the office table, open at the most recent page. Then she wrote one more entry: \u201cSixth of November. Wind light, north-west. Sea calm. Light working normally. Keeper leaving the island. All well.\u201d She put down the pen, looked around the room, and locked the dark green door behind her.",
  },
  {
    en: "She walked down the path slowly. At the bottom she turned and looked back. The lighthouse stood at the top of the island, white and tall, exactly as it had on the first day. The grass around it moved in the wind. A single raven sat on the roof of the keeper\u2019s house, and she wondered if it was Pepper or Salt.",
  },
  {
    en: "The boat pulled away from the pier. Elsa stood at the back and watched the island grow smaller. The skipper said nothing for a long time, and then, without looking at her, he said that his brother had been one of the fishermen on the Northern Star. He said that his family had wanted to thank her properly for a long time, and that there would be a dinner for her in the harbour that evening if she would like to come. She said that she would like that very much.",
  },
  { en: "Chapter Twelve: December" },
  {
    en: "The town felt very loud. For the first few days Elsa could hardly bear it: the traffic, the shops, the crowds, the music that came from every door. She stayed in her small rented room with the curtains closed and slept for twelve hours at a time. When she went out, she walked quickly, with her head down, as if she were walking against the wind.",
  },
  {
    en: "But slowly she got used to it again. She found a café near the harbour with a window that looked out to sea, and on a clear day she could just see the island from there, a small dark shape on the horizon with a white point at the top. She went there every afternoon and drank coffee and read, and when the light came on at sunset she watched it flash, once every ten seconds, and felt that everything was in order.",
  },
  {
    en: "People in the town began to recognise her. The story of the rescue in February had spread, as stories do in small places, and sometimes a stranger would stop her in the street to shake her hand or ask about the island. The woman at the bakery gave her an extra roll every morning and refused to take money for it. At first Elsa found this embarrassing, but after a while she understood that it was not really about her. It was about the light, and about the long line of keepers who had looked after it, and she was simply the last one they could thank.",
  },
  {
    en: "She wrote letters, too, more than she had written in years. She wrote to Dr Achebe about the autumn birds, to Grace and Mei about the camera, to Helga about a strange noise she had heard from the new system on her last night, which turned out to be nothing. She wrote to her old office to say that she would not be coming back. Each letter took her a long time, because she found that she had a great deal to say, and that after a year of writing in the logbook she liked to choose her words carefully.",
  },
  {
    en: "In the second week of December she went to the coast station for an interview. It was a modern building on the hill above the town, full of screens and radios and maps. Daniel met her at the door and introduced her to the manager, and for an hour they talked about weather, boats, radio procedures and what she would do in an emergency. At the end the manager asked her why she wanted the job. She thought about it for a moment and said that she had spent a year on the other end of the radio, and she wanted to see what it looked like from here.",
  },
  {
    en: "She got the job. She would start in January, exactly one year after she had arrived on the island. Daniel said that it was a very neat coincidence. Elsa said that it was not a coincidence at all, that she had been planning it since September, and Daniel laughed and did not believe her, and she did not tell him whether it was true.",
  },
  {
    en: "A few days before Christmas she went to see Arthur. He lived with his nephew in a small house at the edge of the town, in a room with a window that faced the sea. He was thinner than he had been in April, and he walked with two sticks, but his eyes were as bright as ever. She brought him the last of her potatoes and a copy of the report that Dr Achebe had written about the bird counts. His name was on the first page.",
  },
  {
    en: "He read the report slowly, with great attention, while she made tea in his nephew\u2019s kitchen. When she came back he was looking out of the window. On the horizon, very small, the light of Gull Island was flashing. \u201cIt still works,\u201d he said. \u201cOf course it does,\u201d Elsa said. He was quiet for a while. Then he said: \u201cI used to think it needed me. Now I think I needed it. Perhaps that was the same thing.\u201d",
  },
  {
    en: "They talked for the rest of the afternoon. Arthur wanted to know everything: how many puffins had come back, whether the ravens had raised any young, how the new lamp looked at night, whether the east wind still made the stove difficult. Elsa answered every question as well as she could. When it began to get dark, his nephew came in and turned on the lamp, and Arthur said that he was tired. She promised to come again in the new year and tell him about her first week at the coast station.",
  },
  {
    en: "At the door he stopped her. He said that he had one more thing to ask. Every year, on the fifteenth of March, he had counted the nests on the same section of cliff. The camera would do it now, he knew, and probably better. But would she go out to the island once more, next March, if the lighthouse service allowed it, and count them with her own eyes? Just once, so that the column in the notebook would not end with a machine. Elsa said that she would, and he nodded, satisfied, and closed the door.",
  },
  {
    en: "On the last evening of the year Elsa went to the café by the harbour with Daniel and Marc, who had come to visit for the holidays. The room was warm and crowded and noisy. At midnight everyone went outside to watch the fireworks over the water, and the sky was full of colour and smoke. When the fireworks were over and the crowd had gone back inside, Elsa stayed by the harbour wall for a moment on her own.",
  },
  {
    en: "Far out at sea, beyond the last of the smoke, the small white light was still flashing, patient and steady, once every ten seconds. Nobody on the island was watching it now. But she was watching it from here, and so, she was sure, was Arthur, from his window at the edge of the town. And somewhere on the water, perhaps, a boat was using it to find its way home.",
  },
  {
    en: "She raised her hand, a little foolishly, as if the light could see her. Then she went back inside to the warmth and the noise and the people, and the new year began.",
  },
];
