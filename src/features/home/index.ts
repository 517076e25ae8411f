// The home tab, its app bar, its energy card's pieces and the consumption graph.
export { BalanceBox, type BalanceBoxProps, EnergyCard, RechargeRow } from "./EnergyPanels";
export { ConsumptionChart } from "./graph/ConsumptionChart";
export { GraphContainer, type GraphContainerProps } from "./graph/GraphContainer";
export { getMaxUnit, totalUnits } from "./graph/graphRules";
export { HomeGraph } from "./graph/HomeGraph";
export { type DatePicker, HomeGraphProvider } from "./graph/HomeGraphProvider";
export { LineTitles } from "./graph/lineTitles";
export { Home } from "./Home";
export { HomeAppBar } from "./HomeAppBar";
