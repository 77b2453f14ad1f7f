/*
 * Builds the loading shapes for lists, tables, timelines, forms, cards and banners out of the flat
 * parts in shimmer_parts. The exported widgets wrap their shapes in BaseShimmer, except TwoHalves,
 * which like ListRow and Divider leaves the glimmer to its caller. Both timelines go through
 * TimelineSteps, which calls back for each dot and step and says which step is last. None of the
 * widgets here holds state, so a re-render changes nothing but the random rows of the table.
 */
import type { ReactNode } from "react";
import {
  BaseShimmer,
  ShimmerBlock,
  SHIMMER_BRIGHT_BASE,
  SHIMMER_BRIGHT_HIGHLIGHT,
} from "../base/base_shimmer";
import { CheckIcon } from "../base/icons";
import {
  Column,
  Gap,
  GREY,
  GreyBar,
  LINE,
  Pale,
  RandomRow,
  Row,
  TimelineSteps,
  WHITE,
} from "./shimmer_parts";
import bgCard2 from "../../assets/png/bg_card_2.png";

/** One label line with fully rounded ends, in its own glimmer. */
export function ShimmerLabel({ height, width }: { height: number; width: number }): ReactNode {
  // Half the height as radius turns each end into a semicircle as long as the width is at least
  // the height: 16 high gives a radius of 8.
  return (
    <BaseShimmer>
      <ShimmerBlock width={width} height={height} radius={height / 2} color={GREY} />
    </BaseShimmer>
  );
}

/** A grey circle filling its space: the loading avatar. */
export function ShimmerAvatar(): ReactNode {
  // Both sizes are percentages, so the parent must have a definite height, and it must be square
  // for the shape to be a circle rather than an ellipse.
  return (
    <BaseShimmer style={{ width: "100%", height: "100%" }}>
      <ShimmerBlock width="100%" height="100%" radius="50%" color={GREY} />
    </BaseShimmer>
  );
}

/**
 * One line of a list entry: two white blocks with an empty stretch between them. The flexes are
 * shares of the width inside the padding, in the order left, gap, right. With [4, 3, 3] and 300 of
 * inner width, the blocks are 120 and 90 wide with 90 between them.
 */
function ListRow({ flexes, padding }: { flexes: [number, number, number]; padding: string }) {
  const [a, gap, b] = flexes;
  return (
    <div style={{ display: "flex", padding }}>
      <div style={{ flex: a }}>
        <ShimmerBlock width="100%" height={24} radius={8} color={WHITE} />
      </div>
      <div style={{ flex: gap }} />
      <div style={{ flex: b }}>
        <ShimmerBlock width="100%" height={24} radius={8} color={WHITE} />
      </div>
    </div>
  );
}

/**
 * The 16 inset on both sides lines the rule up with the side padding of the ListRow blocks above
 * and below it.
 */
const Divider = () => (
  <div style={{ padding: "0 16px" }}>
    <ShimmerBlock width="100%" height={1} color={LINE} />
  </div>
);

/** Every paged list page while its first page loads. */
export function ShimmerListWidget(): ReactNode {
  // One list entry of two lines. The second line has no top padding, so the 14 below the first is
  // the whole distance between them, and an entry is 16 + 24 + 14 + 24 + 16 = 94 high.
  const pair = (i: number) => (
    <div key={i}>
      <ListRow flexes={[5, 1, 3]} padding="16px 16px 14px 16px" />
      <ListRow flexes={[4, 3, 3]} padding="0 16px 16px 16px" />
    </div>
  );
  // The title block and the card have separate glimmers. The card's white background sits on a div
  // outside its BaseShimmer, so it stays a plain surface while the lines on it glimmer.
  return (
    <Column style={{ alignSelf: "stretch" }}>
      <BaseShimmer>
        <ShimmerBlock width={150} height={27} radius={8} color={WHITE} />
      </BaseShimmer>
      <Gap h={8} />
      <div style={{ alignSelf: "stretch", background: WHITE, borderRadius: 8 }}>
        <BaseShimmer>
          {pair(0)}
          <Divider />
          {pair(1)}
          <Divider />
          {pair(2)}
        </BaseShimmer>
      </div>
    </Column>
  );
}

/** The contract detail's table: four random rows, 14 apart. */
export function ShimmerTable(): ReactNode {
  // Each RandomRow draws its split while rendering, so the four rows differ from one another and
  // change whenever the table is rendered again. The height stays fixed at 4 × 18 + 3 × 14 = 114.
  return (
    <BaseShimmer>
      <div style={{ display: "flex", flexDirection: "column", gap: 14 }} data-testid="shimmer-table">
        <RandomRow />
        <RandomRow />
        <RandomRow />
        <RandomRow />
      </div>
    </BaseShimmer>
  );
}

/** A timeline of four steps (or `count`): a white dot, a line, and two blocks beside each. */
export function ShimmerTimeline({ count = 4 }: { count?: number }): ReactNode {
  // `dotSize` has to match the width of the dot block, because TimelineSteps uses it as the width
  // of the rail. The 40 gap is part of the step's content: it makes the step 20 + 8 + 12 + 40 = 80
  // high, and the line fills the 59 left under the 21-high dot. The last step has no line and so
  // needs no gap. A count of 0 draws no steps.
  return (
    <BaseShimmer>
      <TimelineSteps
        count={count}
        dotSize={21}
        lineWidth={1}
        dot={() => <ShimmerBlock width={21} height={21} radius="50%" color={WHITE} />}
        step={(_i, last) => (
          <Column style={{ marginLeft: 8 }}>
            <ShimmerBlock width={200} height={20} color={WHITE} />
            <Gap h={8} />
            <Pale w={170} h={12} />
            {!last && <Gap h={40} />}
          </Column>
        )}
      />
    </BaseShimmer>
  );
}

/** Five field shapes of a form. */
export function ShimmerDynamicForm(): ReactNode {
  // Each field is 22 + 5 + 48 = 75 high, so five of them with four gaps of 16 take 439.
  return (
    <BaseShimmer>
      <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
        {Array.from({ length: 5 }, (_, i) => (
          <Column key={i} style={{ alignSelf: "stretch" }}>
            <GreyBar w={120} h={22} />
            <Gap h={5} />
            <GreyBar w="100%" h={48} />
          </Column>
        ))}
      </div>
    </BaseShimmer>
  );
}

/**
 * ShimmerForm looks these titles up by step index, so their number must agree with the `count` it
 * passes to TimelineSteps; a step beyond the end would have an empty title. The first title is
 * also written out in the card's header line.
 */
const FORM_STEPS = [
  "Cập nhật hồ sơ nhận lương",
  "Kích hoạt thanh toán tự động",
  "KAVO xác nhận tình trạng lao động",
  "Thông tin cơ bản",
];

/**
 * React adds px to a numeric fontSize but leaves a numeric lineHeight as a multiplier, so 24 would
 * mean 24 times the font size; hence the explicit unit. The zero margin removes the browser's
 * default paragraph spacing.
 */
const text = (size: number, weight: number, line: number) => ({
  margin: 0,
  fontSize: size,
  fontWeight: weight,
  lineHeight: `${line}px`,
});

/** The onboarding progress card while its tasks load. */
export function ShimmerForm(): ReactNode {
  // Unlike the other widgets, this one lays out real text, marked with `data-shimmer-text`, so
  // lines wrap as text does. The dot is a border-box 24 wide with 4 of padding, which leaves 16
  // for the 15-wide icon. The 24 of padding below each step but the last gives the connecting line
  // its extra length.
  return (
    <BaseShimmer>
      <Row>
        <div style={{ flex: "1 1 auto", minWidth: 0 }}>
          <p style={text(16, 700, 24)} data-shimmer-text="">
            Bạn hoàn thiện các bước sau nhé!
          </p>
          <Gap h={8} />
          <p style={text(14, 400, 22)} data-shimmer-text="">
            Tiếp theo: <span style={{ color: "#F27029" }}>Cập nhật hồ sơ nhận lương</span>
          </p>
        </div>
        <Gap w={12} />
        <ShimmerBlock width={40} height={40} radius="50%" color={GREY} />
      </Row>
      <Gap h={16} />
      <div style={{ padding: 16, borderRadius: 8 }}>
        <TimelineSteps
          count={4}
          dotSize={24}
          lineWidth={2}
          dot={() => (
            <span
              data-shimmer-block=""
              style={{
                display: "inline-flex",
                alignItems: "center",
                justifyContent: "center",
                boxSizing: "border-box",
                width: 24,
                height: 24,
                padding: 4,
                borderRadius: "50%",
                background: "#214099",
                color: "#ffffff",
              }}
            >
              <CheckIcon size={15} />
            </span>
          )}
          step={(i, last) => (
            <Column style={{ margin: "0 8px", paddingBottom: last ? 0 : 24 }}>
              <p style={text(16, 400, 24)} data-shimmer-text="">
                {FORM_STEPS[i]}
              </p>
              <Gap h={14} />
              <span data-shimmer-block="" style={{ padding: "6px 12px", borderRadius: 16, background: GREY }}>
                <span style={{ ...text(12, 700, 16), color: "grey" }}>step.statusContent</span>
              </span>
            </Column>
          )}
        />
      </div>
    </BaseShimmer>
  );
}

/** The balance card of the salary-advance home. */
export function ShimmerBalance(): ReactNode {
  // The background image belongs to the div outside the glimmer and is stretched to the card's
  // size, whatever its own ratio. In the first row an empty growing div pushes the two small
  // squares to the end. The content is 22 + 5 + 40 + 24 + 45 = 136 high, or 176 with the padding.
  return (
    <div>
      <Gap h={16} />
      <div
        style={{
          backgroundImage: `url("${bgCard2}")`,
          backgroundSize: "100% 100%",
          borderRadius: 8,
          padding: 20,
        }}
      >
        <BaseShimmer baseColor={SHIMMER_BRIGHT_BASE} highlightColor={SHIMMER_BRIGHT_HIGHLIGHT}>
          <Row>
            <GreyBar w={200} h={22} />
            <div style={{ flex: "1 1 auto" }} />
            <GreyBar w={16} h={16} />
            <Gap w={10} />
            <GreyBar w={16} h={16} />
            <Gap w={5} />
          </Row>
          <Gap h={5} />
          <GreyBar w={150} h={40} />
          <Gap h={24} />
          <GreyBar w="100%" h={45} />
        </BaseShimmer>
      </div>
    </div>
  );
}

/** The two halves of the income and general-information blocks, split by a 1 × 50 line. */
export function TwoHalves(): ReactNode {
  // Both halves use flex 1, which starts from a basis of zero, so the divider stays in the middle
  // although the top bars are 50 and 80 wide.
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "16px 0" }}>
      <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center" }}>
        <GreyBar w={50} h={20} />
        <Gap h={4} />
        <GreyBar w={60} h={30} />
      </div>
      <ShimmerBlock width={1} height={50} color={LINE} />
      <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center" }}>
        <GreyBar w={80} h={20} />
        <Gap h={4} />
        <GreyBar w={60} h={30} />
      </div>
    </div>
  );
}

/**
 * Shared with the bill detail's general block, so a change here alters both boxes. The `as const`
 * makes it read-only for the type checker alone.
 */
export const borderedBox = { border: `1px solid ${LINE}`, borderRadius: 8 } as const;

/** The income card of the salary-advance home. */
export function ShimmerIncome(): ReactNode {
  // The header strip rounds only its top corners, by the same 8 as the box. The box does not clip
  // its content, so square corners would stick out past its border.
  return (
    <div style={{ padding: "24px 16px 0" }}>
      <BaseShimmer>
        <div style={borderedBox}>
          <BaseShimmer baseColor={SHIMMER_BRIGHT_BASE} highlightColor={SHIMMER_BRIGHT_HIGHLIGHT}>
            <Pale w="100%" h={50} radius="8px 8px 0 0" />
            <ShimmerBlock width="100%" height={1} color={LINE} />
            <TwoHalves />
          </BaseShimmer>
        </div>
      </BaseShimmer>
    </div>
  );
}

/** The vehicle-type and package chooser of the insurance registration. */
export function ShimmerInsurancePackage(): ReactNode {
  // The default margin puts 4 above a block; the blocks in the row pass their own margin, so they
  // stay level with one another.
  const block = (w: string, h: number, margin = "4px 0 0") => (
    <ShimmerBlock width={w} height={h} radius={8} color={GREY} style={{ margin }} />
  );
  // The 40 covers the two 4-wide margins around the middle block plus 32 left for the sides. On a
  // viewport 360 wide each block is about 106.7, and the row takes 320 + 8 = 328. The widths
  // follow the viewport, not the parent.
  const third = "calc((100vw - 40px) / 3)";
  return (
    <BaseShimmer>
      <Column>
        <Gap h={8} />
        {block("calc(100vw / 3)", 30)}
        <Gap h={8} />
        <Row>
          {block(third, 40, "0")}
          {block(third, 40, "0 4px")}
          {block(third, 40, "0")}
        </Row>
        {block(third, 40)}
        {block("calc(100vw / 2.5)", 30)}
      </Column>
    </BaseShimmer>
  );
}

/** A banner of the home strip. */
/**
 * The banner strip while its banners load: (W − 48) × ((W − 48) / 2.85), W the width it is given. With
 * `slotAspectRatio`, it holds the height of the strip's page of that ratio, so the strip takes its
 * place without moving what is under it.
 */
export function ShimmerBannerItem({ slotAspectRatio }: { slotAspectRatio?: number } = {}): ReactNode {
  // At a width of 375 the block is 327 × about 114.7. With a slot ratio of 2 the wrapper is 163.5
  // high, and the block sits at its top with the rest left empty. Without a ratio the wrapper
  // takes the height of the block.
  return (
    <div style={{ padding: "0 24px" }}>
      <div style={slotAspectRatio ? { aspectRatio: slotAspectRatio } : undefined}>
        <BaseShimmer>
          <ShimmerBlock width="100%" radius={8} color="#F9F9FC" style={{ aspectRatio: 2.85 }} />
        </BaseShimmer>
      </div>
    </div>
  );
}

/**
 * Passed on so that RandomRow can also be imported together with the widgets.
 */
export { RandomRow };
