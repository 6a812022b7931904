import type { AppNavigator } from '../navigation/app_navigator';

let root: AppNavigator | null = null;

/** The root view hands its navigator over while it is mounted; the returned function takes it back. */
export function attachRootNavigator(navigator: AppNavigator): () => void {
  root = navigator;
  return () => {
    if (root === navigator) root = null;
  };
}

/** The navigator of the mounted root view, or null before it is mounted. */
export function rootNavigator(): AppNavigator | null {
  return root;
}
