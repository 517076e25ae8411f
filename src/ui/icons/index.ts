export { ArrowBackIcon, ArrowForwardIcon, CloudOffIcon, TimerIcon } from "./icons";
