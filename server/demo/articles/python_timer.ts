/*
 * Holds a programming guide as plain data, mixing translated paragraphs from p, program listings
 * from code and drawings from img. The blocks form one lesson and lean on their neighbours: the
 * paragraph on divmod explains the listing just above it, and the shell command runs the program
 * assembled in steps 1 and 2. Moving a block therefore breaks the explanation around it. The
 * Python here is only text inside strings; loading this module builds the blocks but runs none of
 * the listings. Unlike paragraphs, listings are given once, with no translations.
 */
import { code, type DemoArticle, img, p } from "./types";

/**
 * Listings are template literals, so line breaks and indentation reach the reader exactly as
 * typed; their later lines start at column zero because extra indentation would become part of the
 * Python. Backslashes are doubled so that "\\r" and "\\n" come out as \r and \n. Python's braces
 * are left alone since only a dollar sign before a brace starts a substitution. Traced through the
 * listings, 0.25 becomes round(0.25 * 60) = 15 seconds, first shown as 00:15, and 90 seconds gives
 * divmod(90, 60) = (1, 30), shown as 01:30. The step 3 listing takes the place of the last two
 * lines of step 2.
 */
export const pythonTimer: DemoArticle = {
  id: "c-python-timer",
  url: "https://guides.workbench-notes.example/build-a-tiny-command-line-timer-in-python",
  title: {
    en: "How to Build a Tiny Command-Line Timer in Python",
    zh: "如何用 Python 编写一个小巧的命令行计时器",
    de: "So baust du einen kleinen Kommandozeilen-Timer in Python",
  },
  author: "Sam Adeyemi",
  domain: "workbench-notes.example",
  iconUrl: "/site/content-images/icons/workbench-notes.svg",
  photoUrl: "/site/content-images/terminal-timer.svg",
  type: "text",
  kind: "howto",
  level: "B2",
  publishedMinutesAgo: 60 * 50,
  blocks: [
    p(
      "A timer is one of the best first projects for anyone learning to program. It is small enough to finish in an afternoon, but it still teaches you how to read input, work with time and print clear output. In this guide we will build one step by step.",
      "对任何学习编程的人来说，计时器都是最好的入门项目之一。它小到一个下午就能完成，但仍然能教会你如何读取输入、处理时间以及输出清晰的结果。在本指南中，我们将一步一步地编写一个计时器。",
      "Ein Timer ist eines der besten ersten Projekte für alle, die programmieren lernen. Er ist klein genug, um an einem Nachmittag fertig zu werden, und lehrt dich trotzdem, Eingaben zu lesen, mit Zeit zu arbeiten und eine klare Ausgabe zu erzeugen. In dieser Anleitung bauen wir ihn Schritt für Schritt.",
    ),
    p(
      "You only need Python 3 and a terminal. Create a new file called timer.py in an empty folder and open it in your favourite editor.",
      "你只需要 Python 3 和一个终端。在一个空文件夹里新建一个名为 timer.py 的文件，然后用你最喜欢的编辑器打开它。",
      "Du brauchst nur Python 3 und ein Terminal. Lege in einem leeren Ordner eine neue Datei namens timer.py an und öffne sie in deinem Lieblingseditor.",
    ),
    p(
      "Step 1: count down. The heart of the program is a loop that waits one second, then prints how much time is left. The sleep function from the time module does the waiting for us.",
      "第一步：倒计时。程序的核心是一个循环，它先等待一秒，然后打印剩余的时间。time 模块中的 sleep 函数会替我们完成等待。",
      "Schritt 1: herunterzählen. Das Herz des Programms ist eine Schleife, die eine Sekunde wartet und dann ausgibt, wie viel Zeit noch übrig ist. Die Funktion sleep aus dem Modul time übernimmt das Warten für uns.",
    ),
    code(
      "python",
      `import time


def count_down(seconds: int) -> None:
    for remaining in range(seconds, 0, -1):
        minutes, secs = divmod(remaining, 60)
        print(f"{minutes:02d}:{secs:02d}", end="\\r", flush=True)
        time.sleep(1)
    print("00:00  Time is up!")`,
    ),
    p(
      "The divmod function divides the remaining seconds by sixty and returns both the minutes and the seconds that are left over. The special character at the end of each line moves the cursor back to the start, so the numbers are replaced instead of filling the screen.",
      "divmod 函数把剩余的秒数除以六十，同时返回分钟数和余下的秒数。每行末尾的特殊字符会把光标移回行首，这样数字就会被替换，而不会占满整个屏幕。",
      "Die Funktion divmod teilt die verbleibenden Sekunden durch sechzig und gibt sowohl die Minuten als auch die übrigen Sekunden zurück. Das Sonderzeichen am Ende jeder Zeile setzt den Cursor an den Anfang zurück, sodass die Zahlen ersetzt werden, statt den Bildschirm zu füllen.",
    ),
    img("terminal-timer.svg", 640, 300),
    p(
      "Step 2: read the time from the command line. Nobody wants to edit the code every time they need a different timer, so we will read the number of minutes from the arguments instead. The argparse module makes this easy and even writes a help message for us.",
      "第二步：从命令行读取时间。没有人愿意每次需要不同的计时器时都去修改代码，所以我们改为从参数中读取分钟数。argparse 模块让这件事变得很简单，甚至还会替我们写好帮助信息。",
      "Schritt 2: die Zeit von der Kommandozeile lesen. Niemand möchte jedes Mal den Code ändern, wenn er einen anderen Timer braucht, also lesen wir die Anzahl der Minuten stattdessen aus den Argumenten. Das Modul argparse macht das einfach und schreibt sogar eine Hilfemeldung für uns.",
    ),
    code(
      "python",
      `import argparse


def main() -> None:
    parser = argparse.ArgumentParser(description="A tiny countdown timer.")
    parser.add_argument("minutes", type=float, help="how long to wait")
    args = parser.parse_args()
    count_down(round(args.minutes * 60))


if __name__ == "__main__":
    main()`,
    ),
    p(
      "Now you can run the timer from your terminal. Try a short one first, such as a quarter of a minute, to check that everything works.",
      "现在你可以在终端里运行这个计时器了。先试一个短的，比如四分之一分钟，检查一下一切是否正常。",
      "Jetzt kannst du den Timer in deinem Terminal starten. Probiere zuerst einen kurzen aus, etwa eine Viertelminute, um zu prüfen, ob alles funktioniert.",
    ),
    code("shell", "python3 timer.py 0.25"),
    p(
      "Step 3: stop politely. If you press Ctrl and C while the timer is running, Python shows a long and frightening error message. We can catch that case and print a friendly line instead.",
      "第三步：礼貌地停止。如果在计时器运行时按下 Ctrl 和 C，Python 会显示一段又长又吓人的错误信息。我们可以捕获这种情况，改为打印一行友好的提示。",
      "Schritt 3: höflich anhalten. Wenn du während des Laufs Strg und C drückst, zeigt Python eine lange und beängstigende Fehlermeldung. Wir können diesen Fall abfangen und stattdessen eine freundliche Zeile ausgeben.",
    ),
    code(
      "python",
      `if __name__ == "__main__":
    try:
        main()
    except KeyboardInterrupt:
        print("\\nTimer stopped.")`,
    ),
    img("timer-flow.svg", 640, 220),
    p(
      "That is the whole program: about twenty lines. From here you could add a sound at the end, let the user pause and continue, or show a progress bar. Each of these is a small, satisfying next step, and each one will teach you something new.",
      "这就是整个程序：大约二十行。在此基础上，你可以在结束时加一个提示音，让用户可以暂停和继续，或者显示一个进度条。每一项都是一个小而令人满意的下一步，而且每一项都会教给你一些新东西。",
      "Das ist das ganze Programm: etwa zwanzig Zeilen. Von hier aus könntest du am Ende einen Ton hinzufügen, den Nutzer pausieren und weitermachen lassen oder einen Fortschrittsbalken anzeigen. Jeder dieser Schritte ist klein und befriedigend, und jeder wird dir etwas Neues beibringen.",
    ),
  ],
};
