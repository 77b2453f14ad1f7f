/*
 * Checks that resetAreas undoes a change to a back-end's state, by reading a balance before a cash
 * request, after it and after the reset.
 */
import { describe, expect, it } from "vitest";
import { resetAreas } from "./per_backend";
import { backendForFile } from "./test_kit";

const server = backendForFile();
const PHONE = "0911000001";
const accounts = "/loyalty/api/v1/app/loyalty/accounts";

async function coins(): Promise<number> {
  return (await server.call<{ available_point: number }>(PHONE, "GET", accounts)).body.result.available_point;
}

describe("resetAreas", () => {
  it("takes the back-end's areas back to their seed while the signed token stays valid", async () => {
    const seed = await coins();
    const asked = await server.call(PHONE, "POST", `${accounts}/cash`, { json: { point_amount: "50000" } });
    expect(asked.body.code).toBe("200");
    expect(await coins()).toBe(seed - 50000);
    // The next read makes the state again, so the balance returns to seed from seed - 50000.
    resetAreas(server.running.backend);
    expect(await coins()).toBe(seed);
  });
});
