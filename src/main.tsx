import { render } from "preact";

render(<p>Starting</p>, document.getElementById("root") as HTMLElement);
