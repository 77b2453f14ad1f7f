/*
 * Renders the onboarding tasks as a timeline of rows that open and close. The page reads the tasks
 * from the completion status on the registered Global and picks a row kind for each: EKYC tasks
 * get a body that also consults the request limit, the others a plain one. Both kinds sit inside
 * one shared frame, which keeps its own open state and reports each toggle upwards. Button taps
 * travel back through onTap to the page's controller, while the page itself fires the tracking
 * events for opening, reloading and toggling.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { registry, useController } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { TaskStatus } from "../../../core/utils/constants/enums";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import { TaskType } from "../../../domain/entities/user/task";
import { TaskExt, type Task } from "../../../domain/entities/user/task_ext";
import { Global } from "../../../app/global";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { CustomRefresher } from "../../../widgets/base/custom_refresher";
import { CheckIcon, CloseIcon } from "../../../widgets/base/icons";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { ShimmerTimeline } from "../../../widgets/shimmer/shimmer_widgets";
import icProcessing from "../../../assets/svg/ic_processing.svg";
import icCaret from "../../../assets/svg/ic_caret_down.svg";
import { TaskListEvent } from "./task_list_event";
import { dotColor, TaskUtil } from "./task_util";
import { TaskEkycController } from "./task_ekyc_controller";
import { ToBeCompleteListController } from "./to_be_complete_list_controller";
import css from "./to_be_complete_list.module.css";

/** The timeline node of a task. */
export function TaskIndicator({ status }: { status: TaskStatus }): ReactNode {
  // The chain ends in the question mark, so a status outside the four tested ones still draws a
  // node.
  const mark =
    status === TaskStatus.none ? (
      <span className={css.innerDisc} />
    ) : status === TaskStatus.waiting ? (
      <SvgPicture src={icProcessing} width={15} height={15} />
    ) : status === TaskStatus.approved ? (
      <CheckIcon size={15} color="#fff" />
    ) : status === TaskStatus.rejected ? (
      <CloseIcon size={15} color="#fff" />
    ) : (
      <span className={css.question}>?</span>
    );
  // Hidden from screen readers because the row also spells the status out as text.
  return (
    <span className={css.dot} style={{ background: dotColor(status) }} aria-hidden="true">
      {mark}
    </span>
  );
}

/**
 * What the page hands to a row of either kind; isLast drops the connector line and the spacing
 * below the row.
 */
interface RowProps {
  task: Task;
  onTap: (task: Task) => void;
  isFirst: boolean;
  isLast: boolean;
  /**
   * Receives the state the row is changing to, not the one it leaves.
   */
  onToggle: (expanded: boolean) => void;
}

/**
 * The frame shared by both row kinds. It shows the status text whether open or closed, but calls
 * body only while open, so whatever body renders is unmounted when the row closes.
 */
function RowFrame({
  task,
  isFirst,
  isLast,
  onToggle,
  body,
}: RowProps & { body: (expanded: boolean) => ReactNode }): ReactNode {
  // Read on mount only: the first row starts open, and a later change of isFirst neither opens nor
  // closes a mounted row.
  const [expanded, setExpanded] = useState(isFirst);
  const data = TaskUtil.fillDataByTask(task);
  const color = TaskUtil.getColorByTask(task);
  return (
    <li className={css.tile} data-task={TaskExt.getTaskType(task)}>
      <div className={css.node}>
        <TaskIndicator status={TaskExt.status(task)} />
        {!isLast && <span className={css.connector} />}
      </div>
      <div className={`${css.content} ${isLast ? "" : css.spaced}`}>
        <button
          type="button"
          className={css.header}
          aria-expanded={expanded}
          onClick={() => {
            // Computed once so that the state and the reported event agree; expanded keeps its old
            // value until the next render.
            const next = !expanded;
            setExpanded(next);
            onToggle(next);
          }}
        >
          <span className={css.title}>{data.title}</span>
          <SvgPicture
            src={icCaret}
            width={20}
            height={20}
            className={css.chevron}
            style={{ transform: expanded ? "rotate(90deg)" : "rotate(0deg)" }}
          />
        </button>
        {expanded ? (
          <div className={css.card}>
            <span className={css.status} style={{ color }}>
              {data.statusText}
            </span>
            {body(true)}
          </div>
        ) : (
          <span className={css.status} style={{ color }}>
            {data.statusText}
          </span>
        )}
      </div>
    </li>
  );
}

export function TaskContent(props: RowProps): ReactNode {
  const data = TaskUtil.fillDataByTask(props.task);
  return (
    <RowFrame
      {...props}
      body={() => (
        <>
          {data.description ? <p className={css.description}>{data.description}</p> : null}
          {data.actionLabel
            ? BaseButton.mediumPrimary(() => props.onTap(props.task), data.actionLabel)
            : null}
        </>
      )}
    />
  );
}

/**
 * A separate observer because RowFrame and EkycTaskContent are plain components: MobX tracks the
 * controller's values only where an observer reads them.
 */
const EkycBody = observer(function EkycBody({ task, onTap }: { task: Task; onTap: (t: Task) => void }) {
  const ekyc = useController(TaskEkycController);
  const data = TaskUtil.fillDataByTask(task);
  if (ekyc.isAllowRequest)
    return (
      <>
        {data.description ? <p className={css.description}>{data.description}</p> : null}
        {data.actionLabel ? BaseButton.mediumPrimary(() => onTap(task), data.actionLabel) : null}
      </>
    );
  // Without a known time the sentence simply ends after "sau"; with 14:05 it ends in "sau 14:05".
  const at = ekyc.allowFromTime ? toStringFormat(ekyc.allowFromTime, "HH:mm") : "";
  // The button keeps its label but gets no callback, so a tap here can't reach onTap.
  return (
    <>
      <p className={css.description}>{`Bạn đã thực hiện quá số lần quy định. Vui lòng thử lại sau ${at}`}</p>
      {data.actionLabel ? BaseButton.mediumPrimary(undefined, data.actionLabel) : null}
    </>
  );
});

/**
 * The body returns a component instead of calling useController itself. RowFrame runs body only
 * while open, so a hook called directly in it would change the frame's hook count at each toggle.
 */
export function EkycTaskContent(props: RowProps): ReactNode {
  return <RowFrame {...props} body={() => <EkycBody task={props.task} onTap={props.onTap} />} />;
}

/** "Hoàn thiện hồ sơ": the onboarding tasks as a timeline. */
export const ToBeCompleteList = observer(function ToBeCompleteList(): ReactNode {
  const controller = useController(ToBeCompleteListController);
  const status = registry.find(Global).userCompletionStatus;
  useEffect(() => {
    // Reports the status as it stood at the first render, which may be undefined; later changes
    // aren't sent.
    EventManager.fire(TaskListEvent.initScreenTaskList(status));
    // Fired once per build of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A missing status and an empty task list look the same from here on: both show the shimmer.
  const tasks = status?.tasks ?? [];
  return (
    <BaseScaffoldAppBar
      title="Hoàn thiện hồ sơ"
      implyLeading
      body={
        <CustomRefresher
          controller={controller.refreshController}
          onRefresh={() => {
            // Fired before the reload starts, so the pull is tracked whatever the reload's
            // outcome.
            EventManager.fire(TaskListEvent.reloadTaskList());
            void controller.onRefresh();
          }}
        >
          <div className={css.page}>
            {tasks.length === 0 ? (
              <ShimmerTimeline count={3} />
            ) : (
              <ol className={css.timeline} aria-label="Danh sách việc cần hoàn thành">
                {tasks.map((task, i) => {
                  const Row = task.type === TaskType.EKYC ? EkycTaskContent : TaskContent;
                  // The index in the key keeps two tasks of one type apart. A task that moves to
                  // another position therefore gets a new key and mounts again, with its open
                  // state reset from isFirst.
                  return (
                    <Row
                      key={`${TaskExt.getTaskType(task)}-${i}`}
                      task={task}
                      onTap={(t) => controller.onTappedTask(t)}
                      isFirst={i === 0}
                      isLast={i === tasks.length - 1}
                      onToggle={(expanded) =>
                        EventManager.fire(TaskListEvent.clickToggleTask(task, expanded))
                      }
                    />
                  );
                })}
              </ol>
            )}
          </div>
        </CustomRefresher>
      }
    />
  );
});
