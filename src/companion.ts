/**
 * The companion script, loaded after the main script. It holds the app's
 * only network side, so the main program never talks to the network.
 */

function startUp(): void {
  // Nothing runs at start-up yet.
}

startUp();
