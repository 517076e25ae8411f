import { createRoot } from "react-dom/client";
import { Gallery } from "./Gallery";

const root = document.getElementById("root");
if (!root) throw new Error("No #root element");
createRoot(root).render(<Gallery />);
