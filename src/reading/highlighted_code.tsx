/*
 * Draws code as one pre with a div per line and a span per token. It is the default export because
 * the reading view loads it through lazy(), which renders a module's default.
 */
import { Highlight, type PrismTheme, themes } from "prism-react-renderer";

/**
 * Token colours come from the GitHub theme; only the base text and background differ.
 */
const codeTheme: PrismTheme = {
  plain: { color: "#333333", backgroundColor: "#F8F8F8" },
  styles: themes.github.styles,
};

/** A code block's text highlighted for its language (tabs already widened). */
export default function HighlightedCode({ code, language }: { code: string; language: string }) {
  return (
    <Highlight theme={codeTheme} code={code} language={language}>
      {({ className, style, tokens, getLineProps, getTokenProps }) => (
        <pre className={`reader-code ${className}`} style={style}>
          {tokens.map((line, i) => (
            <div key={i} {...getLineProps({ line })}>
              {line.map((token, k) => (
                <span key={k} {...getTokenProps({ token })} />
              ))}
            </div>
          ))}
        </pre>
      )}
    </Highlight>
  );
}
