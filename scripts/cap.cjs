// Runs the Capacitor CLI. Its launcher refuses Node.js below 22, while the project runs on 20.19+
// (README); the commands used here (add, sync, copy, update) work on Node.js 20, so the CLI is
// started without that launcher.
require("@capacitor/cli/dist/index").run();
