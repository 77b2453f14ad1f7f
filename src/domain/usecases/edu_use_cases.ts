import type { DataState } from "../../core/usecase/data_state";
import type { Edu, EduData } from "../entities/edu/edu";
import type { EduRepo } from "../repositories_abst/edu_repo";

/** The articles of the public web site: by type and tag, featured, and those the reader saved. */
export class EduUseCases {
  constructor(readonly repo: EduRepo) {}

  /** The article a route was handed (the article itself or its JSON); throws when it is none. */
  readEdu(value: unknown): Edu {
    return this.repo.readEdu(value);
  }

  getEducationInsights(page: number, type: number, tags: string): Promise<DataState<EduData>> {
    return this.repo.getEducationInsights(page, type, tags);
  }

  getFeaturedEducationInsights(tags: string): Promise<DataState<EduData>> {
    return this.repo.getFeaturedEducationInsights(tags);
  }

  getLikedEducationInsights(page: number): Promise<DataState<EduData>> {
    return this.repo.getLikedEducationInsights(page);
  }

  /** Saves or unsaves: the site flips the article's state. */
  likeEducationPost(id: string | number): Promise<DataState<undefined>> {
    return this.repo.likeEducationPost(id);
  }
}
