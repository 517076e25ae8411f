export { useRefusedInputReset } from "../preactContract";
export { AppMethods, UPLOAD_SNACK_MS } from "./AppMethods";
export { BlinkingDot, type BlinkingDotProps } from "./BlinkingDot";
export { CardList, type CardListProps } from "./CardList";
export { CentredColumn } from "./CentredColumn";
export { CustomButton, type CustomButtonProps } from "./CustomButton";
export {
  CustomTextField,
  type CustomTextFieldProps,
  type KeyboardType,
  type Validator,
} from "./CustomTextField";
export { CustomTitle } from "./CustomTitle";
export { classNames } from "./classNames";
export { Divider } from "./Divider";
export { decoration } from "./decoration";
export { ErrorState, type ErrorStateProps } from "./ErrorState";
export { FadeTransition } from "./FadeTransition";
export { CustomForm, FormController, useFormController } from "./formScope";
export { GradientText } from "./GradientText";
export {
  type FailedRead,
  KeptAnswerPart,
  type KeptAnswerPartProps,
  KeptAnswerView,
  type KeptAnswerViewProps,
  readOnlyReason,
} from "./KeptAnswerView";
export { ListPage, type ListPageProps } from "./ListPage";
export { Loading } from "./Loading";
export { type MessageAction, MessageState, type MessageStateProps } from "./MessageState";
export { ModelCheckbox } from "./ModelCheckbox";
export { ModelSwitch, type ModelSwitchProps } from "./ModelSwitch";
export {
  PanelRow,
  type PanelRowProps,
  RoundIconButton,
  type RoundIconButtonProps,
} from "./PanelRow";
export {
  PlainButton,
  type PlainButtonProps,
  PlainIconButton,
  type PlainIconButtonProps,
} from "./PlainButton";
export { PullToRefresh, type PullToRefreshProps } from "./PullToRefresh";
export { kH, kW } from "./spacing";
export { TapTooltip, type TapTooltipProps } from "./TapTooltip";
export { TaskView, type TaskViewProps } from "./TaskView";
export { TextUnderline } from "./TextUnderline";
