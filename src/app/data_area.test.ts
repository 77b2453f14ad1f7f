/*
 * Checks that a repository obtained before its chunk has loaded waits for it, then forwards to the
 * real one, and recovers after a failed fetch.
 */
import { DataFailure } from "../core/usecase/data_state";
import { dataArea } from "./data_area";

class Repo {
  constructor(readonly tag: string) {}
  fetch(n: number): Promise<string> {
    return Promise.resolve(`${this.tag}:${n}`);
  }
  read(n: number): string {
    return `${this.tag}:${n}`;
  }
}

describe("dataArea", () => {
  it("waits for the chunk, then answers through the real repository, its plain methods too", async () => {
    let loads = 0;
    const repo = dataArea(
      () => (loads++, Promise.resolve({ Repo })),
      (m) => new m.Repo("a"),
    );
    const early = repo();
    expect(await early.fetch(1)).toBe("a:1");
    expect(early.read(2)).toBe("a:2");
    expect(repo()).toBeInstanceOf(Repo);
    expect(loads).toBe(1);
  });

  it("answers a chunk that cannot be fetched like a lost connection, and asks again at the next call", async () => {
    let fail = true;
    const repo = dataArea(
      () => (fail ? Promise.reject(new Error("offline")) : Promise.resolve({ Repo })),
      (m) => new m.Repo("b"),
    )();
    const failed = (await repo.fetch(1)) as unknown;
    expect(failed).toBeInstanceOf(DataFailure);
    expect((failed as DataFailure).code).toBe("INTERNET_ERROR");
    fail = false;
    expect(await repo.fetch(2)).toBe("b:2");
  });
});
