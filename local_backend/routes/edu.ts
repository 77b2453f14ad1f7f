import { fail, ok } from "../envelope";
import { HOSTS } from "../hosts";
import { loadFixture } from "../fixture_files";
import type { RouteModule } from "../server";
import { perBackend } from "../per_backend";
import { withRelativeDates } from "./loyalty";
import { DRAWING_HEADERS, drawPicture, fileLabel, pictureLabels } from "../drawings";

// The public web site: the insights (articles) API and the pictures it links to. Anyone may read; the app sends its
// bearer token as to its API hosts, and a signed-in reader's saved articles are kept per customer.

type Json = Record<string, unknown>;

interface Article extends Json {
  id: number;
  type: number;
  tags: string[];
  status: number;
  is_featured: boolean;
  created_at: string;
}

interface EduFixture {
  per_page: number;
  articles: Article[];
}

interface EduState extends EduFixture {
  liked: Map<string, Set<number>>;
}

export const eduState = perBackend<EduState>(() => {
  const fixture = withRelativeDates(loadFixture<EduFixture>("edu"));
  // The site writes its dates as "yyyy-MM-dd HH:mm:ss".
  const siteDate = (iso: unknown) => String(iso).replace("T", " ").replace("Z", "");
  for (const a of fixture.articles) {
    a.created_at = siteDate(a.created_at);
    a.updated_at = siteDate(a.updated_at);
  }
  return { ...fixture, liked: new Map() };
});

/** Drafts (status 1) are never served; 2 and 3 are the published states. */
function isPublished(a: Article): boolean {
  return a.status === 2 || a.status === 3;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function articlePage(title: string, body: string): string {
  return (
    `<!doctype html><html lang="vi"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head>` +
    `<body><article><h1>${escapeHtml(title)}</h1>${body}</article></body></html>`
  );
}

/** The site's "yyyy-MM-dd HH:mm:ss" (UTC) as its readers see the day: "dd/MM/yyyy", Vietnamese time. */
export function readerDay(siteDate: string): string {
  const at = Date.parse(`${siteDate.replace(" ", "T")}Z`);
  if (Number.isNaN(at)) return siteDate;
  const [y, m, d] = new Date(at + 7 * 3_600_000).toISOString().slice(0, 10).split("-");
  return `${d}/${m}/${y}`;
}

export const eduRoutes: RouteModule = (r) => {
  r.add(
    "GET",
    "web",
    "/vi/api/v1/insights",
    (c, h) => {
      const s = eduState(h.backend);
      const q = c.req.query();
      const statuses = (q.status ?? "")
        .split(",")
        .filter((x) => /^\d+$/.test(x))
        .map(Number);
      // A reader who is not signed in has saved nothing.
      const likedSet = s.liked.get(h.phone) ?? new Set<number>();
      let items = s.articles.filter((a) => statuses.length === 0 || statuses.includes(a.status));
      if (q.type !== undefined && q.type !== "") items = items.filter((a) => String(a.type) === q.type);
      if (q.tags) {
        const tags = q.tags.split(",");
        items = items.filter((a) => a.tags.some((t) => tags.includes(t)));
      }
      if (q.is_featured === "true") items = items.filter((a) => a.is_featured);
      if (q.has_liked === "true") items = items.filter((a) => likedSet.has(a.id));
      items.sort((a, b) => b.created_at.localeCompare(a.created_at));
      // Pages count from 1; 0 or nothing means the first.
      const page = Math.max(1, /^\d{1,6}$/.test(q.page ?? "") ? Number(q.page) : 1);
      const size = s.per_page;
      const data = items
        .slice((page - 1) * size, page * size)
        .map((a) => ({ ...a, liked: likedSet.has(a.id) }));
      return ok(c, {
        current_page: page,
        data,
        per_page: String(size),
        last_page: Math.max(1, Math.ceil(items.length / size)),
        path: `${new URL(c.req.url).origin}${HOSTS.web}/vi/api/v1/insights`,
        total: items.length,
      });
    },
    { auth: "optional" },
  );

  // The article page the app's web view opens (root + "/vi/api/v1/insights/" + id); the site's own markup.
  r.add(
    "GET",
    "web",
    "/vi/api/v1/insights/:id",
    (c, h) => {
      const id = c.req.param("id");
      const article = eduState(h.backend).articles.find((a) => String(a.id) === id && isPublished(a));
      if (!article) return c.html(articlePage("Không tìm thấy bài viết", ""), 404);
      const video = typeof article.youtube_link === "string" ? article.youtube_link : "";
      const body =
        `<p>${escapeHtml(String(article.author))} · ${escapeHtml(readerDay(article.created_at))}</p>` +
        `<img src="${escapeHtml(String(article.thumbnail_url))}" alt="" style="max-width:100%">` +
        String(article.content) +
        (video ? `<p><a href="${escapeHtml(video)}">Xem video</a></p>` : "");
      return c.html(articlePage(String(article.title), body));
    },
    { auth: false },
  );

  r.add("PUT", "web", "/vi/api/v1/insights/:id/like", (c, h) => {
    const s = eduState(h.backend);
    const id = Number(c.req.param("id"));
    if (!s.articles.some((a) => a.id === id && isPublished(a))) {
      return fail(c, 404, "404", "Không tìm thấy bài viết");
    }
    const set = s.liked.get(h.phone) ?? new Set<number>();
    s.liked.set(h.phone, set);
    const liked = !set.has(id);
    if (liked) set.add(id);
    else set.delete(id);
    return ok(c, { liked });
  });

  // Pictures of articles, gifts, insurers and the referral programme: a drawing with the title or
  // name of what they show; a popup's picture carries the popup's close mark.
  const labels = pictureLabels(
    ["edu", "insurance", "loyalty", "realtime_db"].map((name) => loadFixture<unknown>(name)),
  );
  r.add(
    "GET",
    "web",
    "/static/*",
    (c) => {
      const name = c.req.path.slice(c.req.path.lastIndexOf("/") + 1);
      if (!/^[\w-]{1,80}\.(png|jpg|jpeg|svg)$/.test(name)) return c.body(null, 404);
      const path = c.req.path;
      const popup = /popup/i.test(name);
      const logo = path.includes("/insurers/");
      const svg = drawPicture({
        width: popup ? 560 : logo ? 160 : 640,
        height: popup ? 720 : logo ? 160 : 360,
        color: popup ? "#f27029" : logo ? "#0b8a5b" : "#214099",
        label: labels.get(path) ?? fileLabel(path),
        closeMark: popup ? { shownWidth: 320 } : undefined,
      });
      return c.body(svg, 200, DRAWING_HEADERS);
    },
    { auth: false },
  );
};
