import { registry } from "../../core/framework";
import { isSuccess } from "../../core/usecase/data_state";
import { SnackBarType } from "../../core/utils/constants/enums";
import type { Edu } from "../../domain/entities/edu/edu";
import { EduUseCases } from "../../domain/usecases/edu_use_cases";
import { commonWidgets } from "../../core/state_management/base_common_widgets";

export const LIKE_FAILED_MESSAGE = "Không lưu được bài viết, vui lòng thử lại sau";

type Mutable = { liked: boolean };

/**
 * Saves or unsaves an article and waits for the answer: the flag flips at once (the caller redraws),
 * and flips back with a snack bar when the call fails. Answers the final state.
 */
export async function toggleLike(edu: Edu, redraw: () => void = () => {}): Promise<boolean> {
  const target = edu as unknown as Mutable;
  const before = target.liked;
  target.liked = !before;
  redraw();
  const res = await registry.find(EduUseCases).likeEducationPost(String(edu.id));
  if (isSuccess(res)) return target.liked;
  target.liked = before;
  redraw();
  commonWidgets.showSnackBar(LIKE_FAILED_MESSAGE, { type: SnackBarType.error });
  return before;
}

/** Brings other copies of the same article (by id) to `liked`. */
export function syncLiked(lists: readonly (readonly Edu[])[], id: number, liked: boolean): void {
  for (const list of lists) {
    const copy = list.find((e) => e.id === id);
    if (copy) (copy as unknown as Mutable).liked = liked;
  }
}
