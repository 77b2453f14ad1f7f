import type { DataState } from "../../core/usecase/data_state";
import type { Edu, EduData } from "../entities/edu/edu";

/** The articles of the public web site. */
export abstract class EduRepo {
  abstract getEducationInsights(page: number, type: number, tags: string): Promise<DataState<EduData>>;
  abstract getFeaturedEducationInsights(tags: string): Promise<DataState<EduData>>;
  abstract getLikedEducationInsights(page: number): Promise<DataState<EduData>>;
  /** Reads an article handed over as the back-end's JSON (or as the article itself); throws when it is none. */
  abstract readEdu(value: unknown): Edu;
  abstract likeEducationPost(id: string | number): Promise<DataState<undefined>>;
}
