/** One article; `liked` is set in place when the user toggles it. */
export interface Edu {
  readonly id: number;
  readonly title: string;
  readonly content: string;
  readonly url: string;
  readonly author: string;
  readonly slug: string;
  /** Kept as received. */
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly thumbnailUrl: string;
  readonly isFeatured: boolean;
  readonly categoryId: number;
  readonly type: number;
  readonly tags: string[];
  readonly status: number;
  liked: boolean;
  readonly youtubeLink?: string | undefined;
}

/** One page of articles. */
export interface EduData {
  readonly currentPage: number;
  readonly data: readonly Edu[];
  /** The page size, sent as text. */
  readonly perPage: string;
  readonly lastPage: number;
  readonly path: string;
  readonly total: number;
}
