/** A gift campaign handed to the onboarding forms; registered and looked up under the tag "GIFT_ONBOARD". */
export class GiftOnboard {}

export const GIFT_ONBOARD_TAG = "GIFT_ONBOARD";
