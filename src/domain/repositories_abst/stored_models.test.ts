import {
  hasStoredModelReaders,
  setStoredModelReaders,
  storedModelReaders,
  storedModelReadersNamed,
  type StoredModelReaders,
} from "./stored_models";

// The data layer's readers are not loaded in this file: the store reads fail until they are named.
describe("stored model readers", () => {
  it("refuse reads until named, then answer, and the wait for them ends", async () => {
    expect(hasStoredModelReaders()).toBe(false);
    expect(() => storedModelReaders()).toThrow(/before the data layer has named its readers/);
    let named = false;
    const waiting = storedModelReadersNamed().then(() => (named = true));
    await Promise.resolve();
    expect(named).toBe(false);
    const readers = { job: (json: unknown) => json } as unknown as StoredModelReaders;
    setStoredModelReaders(readers);
    await waiting;
    expect(hasStoredModelReaders()).toBe(true);
    expect(storedModelReaders()).toBe(readers);
  });
});
