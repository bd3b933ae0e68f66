/*
 * Provides the two pronunciation controls: a chip that switches the accent and a round button that
 * speaks a text. Both read the accent from the settings, so a switch made with the chip applies to
 * the next speech the button starts. The button takes its playing state from the speech service's
 * callbacks and not from the tap.
 */
import { useEffect, useRef, useState } from "react";
import { Icon } from "../kit/icon";
import { LottieView } from "../kit/lottie_view";
import { RoundButton } from "../kit/round_button";
import { SvgIcon } from "../kit/svg_icon";
import { tts } from "../services/speech";
import { useSetting } from "../state/setting_mixin";
import { learningLanguage } from "../state/user_config";
import { useIsDark } from "../theme/colors";
import { themed } from "../theme/css_vars";
import "./word_tools.css";

/** The speaker glyph of the accent chips. */
export const speakerGlyph = 0xf2a2;

/** The accent chip: the current accent in capitals; a tap switches it and speaks nothing. */
export function PrononciationButton({
  height = 22,
  radius = 6,
  padding = 6,
  borderWidth = 1,
  iconSize = 15,
  textSize = 14,
}: {
  height?: number;
  radius?: number;
  padding?: number;
  borderWidth?: number;
  iconSize?: number;
  textSize?: number;
}) {
  const { prononciation, togglePrononciation } = useSetting();
  const accent = prononciation.toUpperCase();
  return (
    <button
      type="button"
      className="prononciation-chip"
      dir="ltr"
      aria-label={`accent ${accent}`}
      onClick={togglePrononciation}
      style={{
        height,
        borderRadius: radius,
        padding: `0 ${padding}px`,
        borderWidth,
        fontSize: textSize,
      }}
    >
      <Icon codePoint={speakerGlyph} size={iconSize} />
      <span>{accent}</span>
    </button>
  );
}

/** The speak button: a circle that speaks the text in the current accent and animates meanwhile. */
export function PrononciationRoundButton({
  size,
  text,
  large = false,
  iconSize = 20,
}: {
  size: number;
  text: string;
  large?: boolean;
  /**
   * Sizes the resting speaker icon alone; the animation is sized from the button, two less than
   * its size.
   */
  iconSize?: number;
}) {
  const isDark = useIsDark();
  const { prononciation } = useSetting();
  const [playing, setPlaying] = useState(false);
  // Speech can outlast the button, so its callbacks may arrive after unmounting. This flag lets
  // set ignore them.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more in development. Without this line the flag would stay false and the animation
    // would never show.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const set = (value: boolean) => {
    if (shown.current) setPlaying(value);
  };

  const onTap = () => {
    if (playing) {
      // This button stops showing its speech too, also when a later caller took the callbacks.
      void tts.stop();
      set(false);
      return;
    }
    void tts.start(prononciation, learningLanguage(), text, {
      // The state turns on when the speech reports that it is playing, so the animation does not
      // run while the speech is still being prepared.
      onPlaying: () => set(true),
      onStop: () => set(false),
    });
  };

  // A large button in the dark theme plays animations/voice-large-dark.json; a small one in the
  // light theme plays animations/voice-small-light.json.
  const animation = `animations/voice-${large ? "large" : "small"}-${isDark ? "dark" : "light"}.json`;
  return (
    <span className="speak-button" data-testid="speak-button" data-playing={playing ? "true" : "false"}>
      <RoundButton
        size={size}
        label="speak"
        onTap={onTap}
        child={
          playing ? (
            <LottieView path={animation} size={size - 2} />
          ) : (
            <SvgIcon svg="assets/volume-down-fill.svg" size={iconSize} color={themed.colorGrey50} />
          )
        }
      />
    </span>
  );
}
