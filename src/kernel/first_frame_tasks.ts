/**
 * The work that follows the first frame on screen: it runs once per app
 * start, so a remount of the root view does not set notifications up again.
 */
export class FirstFrameTasks {
  private hasRun = false;

  runOnce(tasks: () => void): void {
    if (this.hasRun) return;
    this.hasRun = true;
    tasks();
  }
}
