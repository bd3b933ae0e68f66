import { useState } from "react";
import type { HighlightMode } from "../api/user_config";
import { useT } from "../i18n/translate";
import { Icon } from "../kit/icon";
import { devLog } from "../services/log";
import { shareWithContext } from "../services/share";
import { settings } from "../settings";
import "./account.css";

/** The interface languages, code to the name shown, in the order they are offered. */
export const interfaceLanguages: ReadonlyArray<readonly [code: string, name: string]> = [
  ["en", "English"],
  ["zh", "中文（简体）"],
  ["zh_TW", "中文（繁體）"],
  ["ja", "日本語"],
  ["ko", "한국어"],
  ["fr", "French"],
  ["es", "Español"],
  ["pt", "Português"],
  ["hi", "हिन्दी"],
  ["ru", "Русский"],
  ["ar", "العربية"],
  ["de", "Deutsch"],
];

/** The name of an interface language; "" for a code not in the table. */
export function interfaceLanguageName(code: string): string {
  return interfaceLanguages.find(([c]) => c === code)?.[1] ?? "";
}

/** The languages that can be learned, named as the interface-language table names them. */
export const learningLanguages: ReadonlyArray<readonly [string, string]> = interfaceLanguages.filter(
  ([code]) => code === "en" || code === "zh",
);

/** A list of languages to pick one from; it shows its own pick at once. */
export function LanguageList({
  initial,
  onChange,
  compact = false,
  languages = interfaceLanguages,
}: {
  initial?: string;
  onChange: (code: string) => void;
  compact?: boolean;
  languages?: ReadonlyArray<readonly [string, string]>;
}) {
  const [selected, setSelected] = useState(initial);
  return (
    <div className="language-list" data-compact={compact} role="listbox">
      {languages.map(([code, name]) => (
        <button
          type="button"
          role="option"
          key={code}
          aria-selected={code === selected}
          className="language-row"
          data-code={code}
          onClick={() => {
            setSelected(code);
            onChange(code);
          }}
        >
          {/* The names are in their own languages and scripts. */}
          <span dir="auto">{name}</span>
        </button>
      ))}
    </div>
  );
}

const bookGlyph = 0xead3;
const levelGlyph = 0xea98;

/** The two ways of marking words, as two cards; it keeps its own selection once shown. */
export function HighlightModeEntry({
  gap,
  initial,
  onWordbook,
  onWordlevel,
}: {
  gap: number;
  initial?: HighlightMode;
  onWordbook: () => unknown;
  onWordlevel: () => unknown;
}) {
  const t = useT();
  const [selected, setSelected] = useState<HighlightMode | undefined>(initial);
  const cards: { mode: HighlightMode; title: string; text: string; glyph: number; run: () => unknown }[] = [
    {
      mode: "wordbook",
      title: t.dictionaryMode,
      text: t.highlightOnlyNewWordsFromTheDesiredDictionary,
      glyph: bookGlyph,
      run: onWordbook,
    },
    {
      mode: "wordlevel",
      title: t.estimatedWordCountMode,
      text: t.estimateMyProficiencyAndHighlightUnfamiliarWords,
      glyph: levelGlyph,
      run: onWordlevel,
    },
  ];
  return (
    <div className="highlight-modes" style={{ gap }}>
      {cards.map((card) => (
        <button
          type="button"
          key={card.mode}
          aria-pressed={selected === card.mode}
          className="highlight-mode-card"
          data-mode={card.mode}
          onClick={() => {
            card.run();
            setSelected(card.mode);
          }}
        >
          <span className="highlight-mode-tile">
            <Icon codePoint={card.glyph} size={24} />
          </span>
          <span className="highlight-mode-texts">
            <span className="highlight-mode-title">{card.title}</span>
            <span className="highlight-mode-text">{card.text}</span>
          </span>
        </button>
      ))}
    </div>
  );
}

/** How to share a link from another app into this one. */
export function LinkShareBody() {
  const t = useT();
  const lines = [t.openTheSharingMenuInOtherApps, t.clickMore, t.findTavolenAndShare];
  return (
    <div className="link-share-body">
      <ol className="link-share-lines">
        {lines.map((line, i) => (
          <li key={line} className="link-share-line">
            <span className="link-share-badge">{i + 1}</span>
            <span>{line}</span>
          </li>
        ))}
      </ol>
      <div className="link-share-picture" aria-hidden="true">
        <SharePicture />
      </div>
    </div>
  );
}

/** A phone's share sheet with the app among its targets, drawn in the theme's colours. */
function SharePicture() {
  return (
    <svg width="232" height="150" viewBox="0 0 232 150" role="presentation">
      <rect
        x="1"
        y="1"
        width="230"
        height="148"
        rx="18"
        fill="var(--color-card)"
        stroke="var(--color-divider)"
      />
      <rect x="96" y="10" width="40" height="4" rx="2" fill="var(--color-grey30)" />
      {[0, 1, 2, 3].map((i) => (
        <g key={i}>
          <circle
            cx={38 + i * 52}
            cy={62}
            r={18}
            fill={i === 3 ? "var(--color-orange)" : "var(--color-fill)"}
          />
          <rect x={22 + i * 52} y={90} width={32} height={6} rx={3} fill="var(--color-grey20)" />
        </g>
      ))}
      <text x="194" y="67" textAnchor="middle" fontSize="14" fontWeight="700" fill="#fff">
        T
      </text>
      <rect x="20" y="116" width="192" height="18" rx="9" fill="var(--color-fill)" />
    </svg>
  );
}

/** An address on the product web site; `path` has no leading slash. */
export function siteAddress(path: string): string {
  const base = settings.webBaseUrl || `${location.origin}/`;
  return new URL(path, base.endsWith("/") ? base : `${base}/`).toString();
}

/** The product site's page shared from the link-sharing step and page. */
function setupDoneAddress(): string {
  return siteAddress("en/setup-done");
}

/** Opens the system share sheet with the set-up page; a platform without one copies its address. */
export async function shareSetupPage(): Promise<void> {
  try {
    const anchor = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    await shareWithContext(setupDoneAddress(), anchor);
  } catch (error) {
    devLog(`share setup page error ${error}`);
  }
}
