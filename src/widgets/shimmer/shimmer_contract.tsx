/*
 * Draws the loading state of the contract detail page: a header with a round shape, then the
 * timeline, then the table.
 */
import type { ReactNode } from "react";
import { BaseShimmer } from "../base/base_shimmer";
import { Column, Gap, Pale, Row, WHITE } from "./shimmer_parts";
import { ShimmerTable, ShimmerTimeline } from "./shimmer_widgets";

/** The contract detail page while it loads. */
export function ShimmerContract(): ReactNode {
  // Only the header is wrapped here, because ShimmerTimeline and ShimmerTable bring their own
  // BaseShimmer. The text column is 20 + 4 + 28 + 4 + 12 = 68 high, and the 33-high circle is
  // centred against it.
  return (
    <div style={{ overflowY: "auto" }}>
      <div style={{ background: WHITE, padding: 16 }}>
        <BaseShimmer>
          <Row>
            <Gap w={12} />
            <Pale w={33} h={33} radius="50%" />
            <Gap w={24} />
            <Column>
              <Pale w={160} h={20} />
              <Gap h={4} />
              <Pale w={177} h={28} />
              <Gap h={4} />
              <Pale w={150} h={12} />
            </Column>
          </Row>
        </BaseShimmer>
      </div>
      <div style={{ background: WHITE, borderRadius: 8, margin: 16, padding: 16 }}>
        <ShimmerTimeline />
      </div>
      <div style={{ background: WHITE, margin: "0 16px", padding: 16 }}>
        <ShimmerTable />
      </div>
    </div>
  );
}
