export { AppMethods, UPLOAD_SNACK_MS } from "./AppMethods";
export { CentredColumn } from "./CentredColumn";
export { CustomButton, type CustomButtonProps } from "./CustomButton";
export {
  CustomTextField,
  type CustomTextFieldProps,
  type KeyboardType,
  type Validator,
} from "./CustomTextField";
export { CustomTitle } from "./CustomTitle";
export { decoration } from "./decoration";
export { ErrorState, type ErrorStateProps } from "./ErrorState";
export { FadeTransition } from "./FadeTransition";
export { CustomForm, FormController, useFormController } from "./formScope";
export { GradientText } from "./GradientText";
export { Loading } from "./Loading";
export { LottieAnimation, type LottieAnimationProps } from "./LottieAnimation";
export { PullToRefresh, type PullToRefreshProps } from "./PullToRefresh";
export { kH, kW } from "./spacing";
export { TaskView, type TaskViewProps } from "./TaskView";
export { TextUnderline } from "./TextUnderline";
