import type { Edu, EduData } from "../../../domain/entities/edu/edu";
import { f, model } from "../model_kit";

/** One article. The screens flip `liked` in place, so an article equals only itself. */
export class EduModel
  extends model(
    "EduModel",
    {
      id: f.int(),
      title: f.text(),
      content: f.text(),
      url: f.text(),
      author: f.text(),
      slug: f.text(),
      createdAt: f.text(),
      updatedAt: f.text(),
      thumbnailUrl: f.text(),
      isFeatured: f.flag(),
      categoryId: f.int(),
      type: f.int(),
      tags: f.list(f.text()),
      status: f.int(),
      liked: f.flag(),
      youtubeLink: f.text().optional(),
    },
    { identity: true },
  )
  implements Edu {}

/** One page of the insights reply (GET "vi/api/v1/insights" on the web site); "per_page" comes as text. */
export class EduDataModel
  extends model("EduDataModel", {
    currentPage: f.int(),
    data: f.list(f.model(() => EduModel)),
    perPage: f.text(),
    lastPage: f.int(),
    path: f.text(),
    total: f.int(),
  })
  implements EduData {}
