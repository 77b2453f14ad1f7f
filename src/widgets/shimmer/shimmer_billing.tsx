/*
 * Draws the loading state of the bill detail page from fixed-size bars and random rows.
 * ShimmerBilling stacks the general block, the information block and the shared list placeholder
 * in one scrolling column. Each of the three brings its own BaseShimmer, so the page adds only
 * backgrounds and spacing.
 */
import type { ReactNode } from "react";
import { BaseShimmer, SHIMMER_BRIGHT_BASE, SHIMMER_BRIGHT_HIGHLIGHT } from "../base/base_shimmer";
import { Column, Gap, GreyBar, RandomRow, Row, WHITE } from "./shimmer_parts";
import { borderedBox, ShimmerListWidget, TwoHalves } from "./shimmer_widgets";

/** The bill detail's general-information block. */
export function ShimmerGeneralInfoBilling(): ReactNode {
  // The outer glimmer takes the default colours and holds the bordered box, while the inner one
  // gives the two halves the bright pair. TwoHalves has no glimmer of its own and relies on this
  // wrapper.
  return (
    <div style={{ padding: 16 }}>
      <BaseShimmer>
        <div style={borderedBox}>
          <BaseShimmer baseColor={SHIMMER_BRIGHT_BASE} highlightColor={SHIMMER_BRIGHT_HIGHLIGHT}>
            <TwoHalves />
          </BaseShimmer>
        </div>
      </BaseShimmer>
    </div>
  );
}

/** The bill detail's information block. */
export function ShimmerBillingInfo(): ReactNode {
  // Both columns override the flex-start default of Column with stretch. The random rows are sized
  // only by shares and percentages, so without stretch they would have no width to divide. Each of
  // the four rows draws its own split again on every render.
  return (
    <div style={{ padding: "16px 16px 8px" }}>
      <BaseShimmer>
        <Column style={{ alignItems: "stretch" }}>
          <GreyBar w={150} h={20} />
          <Gap h={8} />
          <GreyBar w={180} h={25} />
          <Gap h={8} />
          <Column style={{ padding: 16, alignItems: "stretch" }}>
            <GreyBar w={150} h={20} />
            <Gap h={8} />
            <Row style={{ justifyContent: "space-between" }}>
              <GreyBar w={180} h={25} />
              <GreyBar w={80} h={25} />
            </Row>
            <Gap h={8} />
            <GreyBar w="100%" h={40} />
          </Column>
          <Gap h={24} />
          <GreyBar w={150} h={30} />
          {[0, 1, 2, 3].map((i) => (
            <div key={i} style={{ marginTop: 8 }}>
              <RandomRow />
            </div>
          ))}
          <Gap h={8} />
        </Column>
      </BaseShimmer>
    </div>
  );
}

/** The bill detail page while it loads. */
export function ShimmerBilling(): ReactNode {
  return (
    <div style={{ overflowY: "auto" }}>
      <div style={{ background: WHITE }}>
        <ShimmerGeneralInfoBilling />
      </div>
      <div style={{ background: WHITE, margin: "8px 0" }}>
        <ShimmerBillingInfo />
      </div>
      <div style={{ padding: "16px" }}>
        <ShimmerListWidget />
      </div>
    </div>
  );
}
