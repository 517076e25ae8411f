export { ServicesProvider, useServices } from "./ServicesProvider";
export { createUiServices, type UiServices } from "./uiServices";
