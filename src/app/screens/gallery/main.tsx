/*
 * Starts the gallery as a page of its own, on the adapter set and services that the build's
 * configuration selects.
 */
import { createRoot } from "react-dom/client";
import { buildConfig } from "../../../config";
import { ServicesProvider } from "../../../ui/services";
import { createAppWorker } from "../../composition/appWorker";
import { choosePlatform, createAppServices } from "../../composition/services";
import { Gallery } from "./Gallery";

const root = document.getElementById("root");
if (!root) throw new Error("No #root element");
const config = buildConfig();
const services = createAppServices(config, await choosePlatform(config, createAppWorker()));
// Finished before the first render, so views never run against a box still being initialised.
await services.box.init();
createRoot(root).render(
  <ServicesProvider services={services}>
    <Gallery />
  </ServicesProvider>,
);
