/*
 * Draws the app's buttons and the action bars at the foot of a screen. A factory hung on
 * BaseButton returns an element holding a builder; when React renders it, the builder picks a
 * button kind, directly or through large, puts it in a Sized box where one is needed, and for the
 * fixBottom group wraps it in BottomBackground. The tap action also carries the enabled state:
 * passing undefined disables the button and greys its icon, so callers have no separate flag to
 * keep in step.
 */
import type { CSSProperties, ReactElement, ReactNode } from "react";
import { useNavigator } from "../../core/framework";
import { ABWidget } from "./ab_widget";
import { SvgPicture } from "./svg_picture";
import css from "./base_button.module.css";
import icBack1 from "../../assets/svg/ic_back1.svg";

export type TapAction = () => void;

/** A lead icon: an asset URL (painted in the button's colour) or a component drawn with currentColor. */
export type ButtonIcon = string | ReactNode;

/**
 * lineHeight is a multiple of the font size, not pixels, because React writes a bare number for
 * this property without a unit.
 */
export interface LabelStyle {
  fontSize: number;
  fontWeight: number;
  lineHeight: number;
}

/**
 * The numbers fit together: one line of text is 16 × 1.5 = 24 px high, and 16 px of padding above
 * and below gives the height of 56. Changing one of them means checking the others.
 */
const LARGE = {
  height: 56,
  label: { fontSize: 16, fontWeight: 700, lineHeight: 1.5 },
  padding: 16,
  radius: 12,
  icon: 20,
};
// Two buttons share a narrow row: a label that does not fit goes onto two lines instead of being cut.
const PAIR_LABEL: LabelStyle = { ...LARGE.label, lineHeight: 1.25 };
/**
 * Here a line is 14 × 1.5 = 21 px, and with 8 px of padding on both sides it needs 37 of the 38.
 */
const MEDIUM = {
  height: 38,
  label: { fontSize: 14, fontWeight: 700, lineHeight: 1.5 },
  padding: 8,
  radius: 8,
  icon: 16,
};

/**
 * Written inline, so these values win over what the class of the label sets for the same
 * properties.
 */
const labelCss = (s: LabelStyle): CSSProperties => ({
  fontSize: s.fontSize,
  fontWeight: s.fontWeight,
  lineHeight: s.lineHeight,
});

/** The icon slot: nothing without an icon; else a square painted in one colour (grey when disabled). */
export function IconAction({
  size,
  enabled,
  icon,
  color,
}: {
  size: number;
  enabled: boolean;
  /**
   * null, undefined and false mean no icon, so a caller may write a condition in place of the
   * icon.
   */
  icon?: ButtonIcon;
  color: string;
}): ReactNode {
  // The second value inside var() is used when the palette property is not defined, for instance
  // where theme.css is not loaded.
  const paint = enabled ? color : "var(--color-neutral600, #b0b0b0)";
  // A string is taken as an asset URL and painted through SvgPicture. Anything else is a
  // component, which takes the paint only if it draws with currentColor; its span is kept from
  // shrinking so that a long label cannot squeeze the icon.
  return (
    <ABWidget
      condition={icon != null && icon !== false}
      first={() =>
        typeof icon === "string" ? (
          <SvgPicture src={icon} width={size} height={size} color={paint} />
        ) : (
          <span
            style={{ display: "inline-flex", width: size, height: size, color: paint, flex: "none" }}
            className="icon-action"
          >
            {icon}
          </span>
        )
      }
      second={() => null}
    />
  );
}

interface KindProps {
  text?: string;
  leadIcon?: ButtonIcon;
  onTap?: TapAction;
  padding: number;
  label: LabelStyle;
  /**
   * Read by PrimaryButton alone; SecondaryButton accepts it but does not apply it, so passing a
   * radius there changes nothing.
   */
  radius?: number;
  iconSize: number;
  /** The name of a button without text (an icon alone). */
  ariaLabel?: string;
}

/**
 * The inside shared by the three button kinds. It takes onTap only to learn whether the button is
 * enabled; the click itself is handled by the surrounding button element.
 */
function Content({
  text,
  leadIcon,
  onTap,
  label,
  iconSize,
  iconColor,
  alwaysPad,
}: KindProps & { iconColor: string; alwaysPad?: boolean }) {
  // The label's padding keeps text away from the icon, so an icon alone goes without it and stays
  // centred: "Tiếp tục" is padded, undefined and an empty string are not. alwaysPad overrides this
  // for the ghost button.
  const padded = alwaysPad === true || (text !== undefined && text !== "");
  return (
    <span className={css.content}>
      <IconAction size={iconSize} enabled={onTap !== undefined} icon={leadIcon} color={iconColor} />
      <span className={`${css.label} ${padded ? css.labelPadded : ""}`} style={labelCss(label)}>
        {text ?? ""}
      </span>
    </span>
  );
}

/**
 * The type is "button" because a button inside a form submits it by default. When ariaLabel is
 * undefined React leaves the attribute out, and the visible text is then the name.
 */
export function PrimaryButton(p: KindProps): ReactNode {
  return (
    <button
      type="button"
      className={`${css.button} ${css.primary}`}
      aria-label={p.ariaLabel}
      disabled={p.onTap === undefined}
      onClick={p.onTap}
      style={{ padding: p.padding, borderRadius: p.radius }}
    >
      <Content {...p} iconColor="var(--color-neutral100, #ffffff)" />
    </button>
  );
}

/**
 * Takes the same props as PrimaryButton, which lets large swap one for the other.
 */
export function SecondaryButton(p: KindProps): ReactNode {
  return (
    <button
      type="button"
      className={`${css.button} ${css.secondary}`}
      aria-label={p.ariaLabel}
      disabled={p.onTap === undefined}
      onClick={p.onTap}
      style={{ padding: p.padding }}
    >
      <Content {...p} iconColor="var(--color-primary-dark, #214099)" />
    </button>
  );
}

/**
 * Text is required, as this kind has no ariaLabel to name an icon alone. Padding and icon size are
 * fixed here and therefore removed from the props.
 */
export function GhostButton(p: Omit<KindProps, "padding" | "iconSize"> & { text: string }): ReactNode {
  return (
    <button
      type="button"
      className={`${css.button} ${css.ghost}`}
      disabled={p.onTap === undefined}
      onClick={p.onTap}
    >
      <Content {...p} padding={16} iconSize={20} iconColor="var(--color-primary-dark, #214099)" alwaysPad />
    </button>
  );
}

/** A square outlined icon button; the icon keeps its own colours, `label` says what it does. */
export function SquareButton({
  icon,
  onTap,
  label,
  tint,
}: {
  /**
   * A URL only, unlike ButtonIcon, because it goes to SvgPicture in both branches.
   */
  icon: string;
  onTap?: TapAction;
  label: string;
  /** Paints the 24 × 24 icon in this one colour; without it the icon keeps its own colours. */
  tint?: string;
}): ReactNode {
  // The icon has no text, so aria-label is the button's only name. The enabled look comes from an
  // extra class, while disabled is what stops the taps.
  return (
    <button
      type="button"
      className={`${css.square} ${onTap ? css.squareEnabled : ""}`}
      aria-label={label}
      onClick={onTap}
      disabled={onTap === undefined}
    >
      {tint === undefined ? (
        <SvgPicture src={icon} />
      ) : (
        <SvgPicture src={icon} width={24} height={24} color={tint} />
      )}
    </button>
  );
}

/** The orange button whose child the caller builds. */
export function CustomButton({ builder, onTap }: { builder: () => ReactNode; onTap?: TapAction }): ReactNode {
  return (
    <button type="button" className={css.custom} onClick={onTap}>
      {builder()}
    </button>
  );
}

/** The white action bar at the foot of a screen, above the home indicator. */
export function BottomBackground({ children }: { children: ReactNode }): ReactNode {
  // A footer element, so the bar is marked in the page structure and not just by its look.
  return <footer className={css.bottomBackground}>{children}</footer>;
}

/**
 * width has three cases: a number of pixels, "full", or left out, where no width is set here and
 * the box class decides.
 */
interface Box {
  height: number;
  width?: number | "full";
}

function Sized({ height, width, children }: Box & { children: ReactNode }) {
  // "full" is handled by a class and a number by an inline style, so at most one of the two sets a
  // width: 120 becomes width: 120px, "full" sets no inline width.
  const full = width === "full";
  return (
    <div
      className={`${css.box} ${full ? css.fullWidth : ""}`}
      style={{ height, width: typeof width === "number" ? width : undefined }}
    >
      {children}
    </div>
  );
}

export interface BaseButtonProps {
  /**
   * A function instead of a ready element, so the content is built at render time and not when the
   * factory is called.
   */
  builder: () => ReactNode;
}

/** Every button of the app; made only through the factories below. */
export function BaseButton({ builder }: BaseButtonProps): ReactNode {
  // The builder runs as part of this component's render and is not a component of its own. One
  // that needs a hook should return a component that calls it, as fixBackButton does with
  // FixBackButton.
  return builder();
}

/**
 * The factories all return through here, which gives callers one element type,
 * ReactElement<BaseButtonProps>, whichever button is inside.
 */
const make = (builder: () => ReactNode): ReactElement<BaseButtonProps> => <BaseButton builder={builder} />;

/**
 * Shared by the factories that let the caller choose a width; the bars at the foot of a screen use
 * "full" instead.
 */
type Width = { width?: number | "full" };

/** A button with text, or an icon alone with the name a screen reader says for it. */
type IconOnly = { leadIcon: ButtonIcon; label: string };

/**
 * Builds a 56 px button of either kind, and returns plain content without the BaseButton wrapper
 * so that the bars can put several into one row or column. o.label replaces the whole label style,
 * not single fields of it.
 */
function large(
  kind: "primary" | "secondary",
  onTap: TapAction | undefined,
  text: string | undefined,
  o: { leadIcon?: ButtonIcon; width?: number | "full"; ariaLabel?: string; label?: LabelStyle } = {},
) {
  // The capital letter is required: JSX would read a lower-case name as an HTML tag.
  const Kind = kind === "primary" ? PrimaryButton : SecondaryButton;
  return (
    <Sized height={LARGE.height} width={o.width}>
      <Kind
        onTap={onTap}
        text={text}
        leadIcon={o.leadIcon}
        padding={LARGE.padding}
        label={o.label ?? LARGE.label}
        radius={LARGE.radius}
        iconSize={LARGE.icon}
        ariaLabel={o.ariaLabel}
      />
    </Sized>
  );
}

/** The back button of a bar: the caller's action, then the route closes. */
function FixBackButton({ onTap }: { onTap: TapAction }) {
  // The hook is the reason this is a component: it has to run during a render, within the context
  // that supplies the navigator.
  const navigator = useNavigator();
  // The caller's action comes first and the route closes after it; if the action throws, back is
  // not reached and the screen stays open. The handler is always defined, so this button is never
  // disabled.
  return large(
    "secondary",
    () => {
      onTap();
      navigator.back();
    },
    undefined,
    { leadIcon: icBack1, ariaLabel: "Quay lại" },
  );
}

// The options default to an empty object, so the width can be left out altogether.
BaseButton.largePrimary = (onTap: TapAction | undefined, text: string, { width }: Width = {}) =>
  make(() => large("primary", onTap, text, { width }));

/**
 * With text the button names itself, so this form offers no label.
 */
function largeSecondary(
  onTap: TapAction | undefined,
  text: string,
  o?: Width & { leadIcon?: ButtonIcon },
): ReactElement<BaseButtonProps>;
/**
 * Without text the options become required and must hold both the icon and its name. A call with
 * an icon alone and no label is therefore a type error, which accessibility.test.tsx pins.
 */
function largeSecondary(
  onTap: TapAction | undefined,
  text: undefined,
  o: Width & IconOnly,
): ReactElement<BaseButtonProps>;
/**
 * The implementation's looser signature is not visible to callers; they see the two forms above.
 * label becomes the aria-label, not visible text.
 */
function largeSecondary(
  onTap: TapAction | undefined,
  text: string | undefined,
  { leadIcon, width, label }: Width & { leadIcon?: ButtonIcon; label?: string } = {},
): ReactElement<BaseButtonProps> {
  return make(() => large("secondary", onTap, text, { leadIcon, width, ariaLabel: label }));
}
// Declared as a function first because overloads cannot be written on an arrow function assigned
// to a property.
BaseButton.largeSecondary = largeSecondary;

// Full width in every case. A textStyle replaces the large label style completely, so it has to
// give size, weight and line height.
BaseButton.largeGhost = (
  onTap: TapAction | undefined,
  text: string,
  { leadIcon, textStyle }: { leadIcon?: ButtonIcon; textStyle?: LabelStyle } = {},
) =>
  make(() => (
    <Sized height={LARGE.height} width="full">
      <GhostButton onTap={onTap} text={text} leadIcon={leadIcon} label={textStyle ?? LARGE.label} />
    </Sized>
  ));

// Built directly, since large is tied to the 56 px measures. It has no ariaLabel, so the text has
// to name the button even when there is an icon.
BaseButton.mediumPrimary = (
  onTap: TapAction | undefined,
  text: string,
  { leadIcon, width }: Width & { leadIcon?: ButtonIcon } = {},
) =>
  make(() => (
    <Sized height={MEDIUM.height} width={width}>
      <PrimaryButton
        onTap={onTap}
        text={text}
        leadIcon={leadIcon}
        padding={MEDIUM.padding}
        label={MEDIUM.label}
        radius={8}
        iconSize={MEDIUM.icon}
      />
    </Sized>
  ));

// Offers no icon; iconSize is passed because the props require it, and the icon slot stays empty.
BaseButton.mediumSecondary = (onTap: TapAction | undefined, text: string, { width }: Width = {}) =>
  make(() => (
    <Sized height={MEDIUM.height} width={width}>
      <SecondaryButton
        onTap={onTap}
        text={text}
        padding={MEDIUM.padding}
        label={MEDIUM.label}
        iconSize={MEDIUM.icon}
      />
    </Sized>
  ));

// The bar stretches its button across the screen; an undefined onTap leaves the bar in place with
// the button disabled.
BaseButton.fixBottom = (onTap: TapAction | undefined, text: string) =>
  make(() => <BottomBackground>{large("primary", onTap, text, { width: "full" })}</BottomBackground>);

BaseButton.fixBottomSecondary = (onTap: TapAction | undefined, text: string) =>
  make(() => <BottomBackground>{large("secondary", onTap, text, { width: "full" })}</BottomBackground>);

// The arguments follow the screen from the outside in: left text, left action, right action, right
// text. Both actions have the same type, so swapping them would not be a type error. PAIR_LABEL
// lets a wrapped label take 2 × 16 × 1.25 = 40 px instead of 48 at the usual line height.
BaseButton.fixBottom2 = (
  secondaryText: string,
  onSecondary: TapAction | undefined,
  onPrimary: TapAction | undefined,
  primaryText: string,
) =>
  make(() => (
    <BottomBackground>
      <div className={`${css.row} ${css.pair}`} style={{ gap: 16 }}>
        <div className={css.rowFlex}>
          {large("secondary", onSecondary, secondaryText, { width: "full", label: PAIR_LABEL })}
        </div>
        <div className={css.rowFlex}>
          {large("primary", onPrimary, primaryText, { width: "full", label: PAIR_LABEL })}
        </div>
      </div>
    </BottomBackground>
  ));

// The arguments run the other way round from the screen: the later action is passed first but its
// button is drawn below. The texts are fixed, so a mix-up shows only when a button is tapped.
BaseButton.fixBottom2Ver = (onRemindLater: TapAction | undefined, onUpdateNow: TapAction | undefined) =>
  make(() => (
    <BottomBackground>
      <div className={css.column} style={{ gap: 16 }}>
        {large("primary", onUpdateNow, "Cập nhật ngay", { width: "full" })}
        {large("secondary", onRemindLater, "Nhắc tôi sau", { width: "full" })}
      </div>
    </BottomBackground>
  ));

// Wraps GhostButton in its own Sized box because large knows only the primary and secondary kinds.
BaseButton.fixBottomGhost = (onTap: TapAction | undefined) =>
  make(() => (
    <BottomBackground>
      <Sized height={LARGE.height} width="full">
        <GhostButton onTap={onTap} text="Về trang chủ" label={LARGE.label} />
      </Sized>
    </BottomBackground>
  ));

// onTap is required here; a caller with nothing to do before going back passes an empty function.
BaseButton.fixBackButton = (onTap: TapAction) => make(() => <FixBackButton onTap={onTap} />);

/** `iconLabel` says what the square icon button does ("Quay lại" for a back arrow). */
BaseButton.fixBottomIconPrimary = (
  icon: string,
  onIconTap: TapAction | undefined,
  onContinue: TapAction | undefined,
  iconLabel: string,
) =>
  make(() => (
    <BottomBackground>
      <div className={css.row} style={{ gap: 8 }}>
        <SquareButton icon={icon} onTap={onIconTap} label={iconLabel} />
        <div className={css.rowFlex} style={{ display: "flex" }}>
          <PrimaryButton
            onTap={onContinue}
            text="Tiếp tục"
            padding={LARGE.padding}
            label={LARGE.label}
            radius={LARGE.radius}
            iconSize={LARGE.icon}
          />
        </div>
      </div>
    </BottomBackground>
  ));

/** A primary button above an optional secondary one, both full width, at the foot of a screen. */
BaseButton.fixBottomStack = (
  primary: { text: string; onTap: TapAction | undefined },
  secondary?: { text: string; onTap: TapAction | undefined },
) =>
  make(() => (
    <BottomBackground>
      <div className={css.column} style={{ gap: 16 }}>
        {large("primary", primary.onTap, primary.text, { width: "full" })}
        {secondary && large("secondary", secondary.onTap, secondary.text, { width: "full" })}
      </div>
    </BottomBackground>
  ));
