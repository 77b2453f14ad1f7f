/*
 * Draws the loading shape of the bill card on the home page: a bordered card inside a white band.
 * Its ShimmerBillingInfo shares a name with the one in shimmer_billing but has another layout, so
 * check the import path.
 */
import type { ReactNode } from "react";
import { BaseShimmer } from "../base/base_shimmer";
import { Column, Gap, GreyBar, LINE, Row, WHITE } from "./shimmer_parts";

/** The bill card block of the salary-advance home. */
export function ShimmerBillingInfo(): ReactNode {
  // The left column adds up to 20 + 8 + 25 + 8 = 61 high beside a block 70 high, so flex-start
  // keeps their tops level where the centring default of Row would shift the column down.
  return (
    <div
      style={{
        margin: "16px 16px 0",
        padding: "16px 16px 12px 12px",
        border: `1px solid ${LINE}`,
        borderRadius: 8,
      }}
    >
      <BaseShimmer>
        <Row style={{ justifyContent: "space-between", alignItems: "flex-start" }}>
          <Column>
            <GreyBar w={190} h={20} />
            <Gap h={8} />
            <GreyBar w={180} h={25} />
            <Gap h={8} />
          </Column>
          <Row>
            <GreyBar w={65} h={70} />
            <Gap w={8} />
          </Row>
        </Row>
        <Gap h={16} />
        <GreyBar w="100%" h={40} />
        <Gap h={8} />
      </BaseShimmer>
    </div>
  );
}

/** The bill card of both home generations while it loads. */
export function ShimmerBillingComponent(): ReactNode {
  return (
    <div style={{ overflowY: "auto" }}>
      <div style={{ background: WHITE, margin: "8px 0" }}>
        <ShimmerBillingInfo />
      </div>
    </div>
  );
}
