import { createRoot } from "react-dom/client";
import { buildConfig } from "../../../config";
import { ServicesProvider } from "../../../ui/services";
import { choosePlatform, createAppServices } from "../../composition/services";
import { Gallery } from "./Gallery";

const root = document.getElementById("root");
if (!root) throw new Error("No #root element");
const config = buildConfig();
const services = createAppServices(config, await choosePlatform(config));
await services.box.init();
createRoot(root).render(
  <ServicesProvider services={services}>
    <Gallery />
  </ServicesProvider>,
);
