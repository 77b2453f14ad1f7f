/*
 * Drives the article use cases through the real repository and service to a running local
 * back-end, then looks at both ends: the request the back-end recorded and the DataState the
 * caller got. The table checks method, path, query and headers of four calls. The later tests
 * follow one article through saving and unsaving, and script an error reply to see how it is
 * mapped.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { RecordedRequest } from "../../../local_backend/server";
import { clientWorldForEachTest } from "../../core/network/client_test_kit";
import { DataSuccess, IgnoreFailure, type DataState } from "../../core/usecase/data_state";
import { data } from "../../core/usecase/data_state_test_kit";
import { EduServiceImpl } from "../../data/datasource/remote/edu/edu_service_impl";
import { EduRepoImpl } from "../../data/repositories_impl/edu_repo_impl";
import { EduUseCases } from "./edu_use_cases";

// The article chain over real HTTP against the local back-end's public web site.

let uc: EduUseCases;

// Signed in: the site is one of the app's own hosts and gets the bearer token, by which it knows whose saved
// articles a request is about.
const env = clientWorldForEachTest({ signedIn: true });
beforeEach(() => {
  uc = new EduUseCases(new EduRepoImpl(new EduServiceImpl()));
});

/**
 * The newest request the back-end has recorded. Read it right after the awaited call, since any
 * further call replaces it; with no request at all the result is undefined despite the assertion.
 */
function last(): RecordedRequest {
  return env.running.backend.requests.at(-1)!;
}

const W = "/web/vi/api/v1/insights";

describe("article requests", () => {
  it.each<[string, () => Promise<DataState<unknown>>, string, string, Record<string, string>]>([
    [
      "getEducationInsights(2, 1, X)",
      () => uc.getEducationInsights(2, 1, "loyalty"),
      "GET",
      W,
      { page: "2", type: "1", tags: "loyalty", status: "2,3" },
    ],
    [
      "getFeaturedEducationInsights",
      () => uc.getFeaturedEducationInsights("ewa"),
      "GET",
      W,
      { page: "0", tags: "ewa", is_featured: "true", status: "2,3" },
    ],
    [
      "getLikedEducationInsights",
      () => uc.getLikedEducationInsights(1),
      "GET",
      W,
      { page: "1", has_liked: "true", status: "2,3" },
    ],
    ["likeEducationPost", () => uc.likeEducationPost(101), "PUT", `${W}/101/like`, {}],
  ])("%s asks the documented query, with the bearer token", async (_name, call, method, path, query) => {
    expect(await call()).toBeInstanceOf(DataSuccess);
    const req = last();
    // The comparison is exact, so an extra query parameter fails as well. In the first row the
    // numbers 2 and 1 arrive as text, and status "2,3" is there although the caller never passed
    // it.
    expect({ method: req.method, path: req.path, query: req.query }).toEqual({ method, path, query });
    expect(req.headers.authorization).toMatch(/^Bearer /);
    expect(req.headers["kv-device-id"]).toEqual(expect.any(String));
  });

  it("reads the page, and a like shows in the saved list until it is flipped back", async () => {
    const featured = data(await uc.getFeaturedEducationInsights("finance"));
    expect(featured.perPage).toBe("10");
    expect(featured.data.every((a) => a.isFeatured)).toBe(true);
    // The article must start out unsaved: the PUT flips the state, so liking one already saved
    // would remove it from the list.
    const article = featured.data.find((a) => !a.liked)!;
    const savedIds = async () => data(await uc.getLikedEducationInsights(1)).data.map((a) => a.id);
    const before = await savedIds();
    expect(await uc.likeEducationPost(article.id)).toEqual(new DataSuccess(undefined));
    // Only membership is checked here, because the place where the list puts a newly saved article
    // is not part of the test.
    expect(await savedIds()).toEqual(expect.arrayContaining([...before, article.id]));
    const liked = data(await uc.getLikedEducationInsights(1)).data.find((a) => a.id === article.id)!;
    expect(liked.liked).toBe(true);
    await uc.likeEducationPost(article.id);
    // The second PUT undoes the first, and this time the ids must match the earlier list exactly,
    // order included.
    expect(await savedIds()).toEqual(before);
  });

  it("gives IgnoreFailure when a like is answered with a handled global code", async () => {
    // The scenario is keyed by the route pattern with :id, not by the concrete path that the call
    // with 101 requests.
    env.running.backend.setScenario(
      `PUT ${W}/:id/like`,
      { kind: "envelope", status: 400, code: "client/app-update-required", message: "" },
      1,
    );
    expect(await uc.likeEducationPost(101)).toBeInstanceOf(IgnoreFailure);
  });
});
