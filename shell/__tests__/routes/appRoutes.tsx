// Router tests run over the app's own route tree (routes/). The one exception is the list below:
// the screens that later work has still to build, which the tests stand in for with views that
// show their name and parameters. Drop a screen from the list once its route file lands (a test
// fails while a listed screen also exists in routes/).
import fs from 'node:fs';
import path from 'node:path';

import { getCurrentUser } from 'aws-amplify/auth';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

const ROUTES_DIR = path.resolve(__dirname, '../../../routes');

/** The route files under routes/, by route name ("home/inbox/index"). */
export function routeFiles(dir = ''): Record<string, string> {
  const files: Record<string, string> = {};
  for (const entry of fs.readdirSync(path.join(ROUTES_DIR, dir), { withFileTypes: true })) {
    const rel = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.isDirectory()) Object.assign(files, routeFiles(rel));
    else if (/\.tsx?$/.test(entry.name)) files[rel.replace(/\.tsx?$/, '')] = path.join(ROUTES_DIR, rel);
  }
  return files;
}

/** A stand-in screen: "screen:<label> <parameters as JSON>". */
export function named(label: string) {
  return function Named() {
    return <Text>{`screen:${label} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
  };
}

/** The screens the route tree still lacks, by route file (the route table already names them). */
export const unbuiltScreens: Record<string, ComponentType> = {};

/**
 * Where the tree is mounted when a test is not about these two files (the tests that are pass
 * the real ones in `routes`): a plain root stack in place of the root layout, whose start-up work
 * (fonts, outside services, the persisted cache) has a test of its own; and no link rewrite in
 * place of `+native-intent` (every first link opens the launch page), so a test can start at any
 * address.
 */
const testFrame = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '+native-intent': { redirectSystemPath: ({ path }: { path: string }) => path },
};

type Route = ComponentType | Record<string, unknown>;

export type AppRenderOptions = {
  /** Replaces route files of the tree: the root frame, or a probe in place of an unbuilt screen. */
  routes?: Record<string, Route>;
  wrapper?: ComponentType<{ children: ReactNode }>;
};

/** Renders the app's route tree at `initialUrl`, the unbuilt screens stood in, in the test frame. */
export function renderApp(initialUrl: string, { routes = {}, wrapper }: AppRenderOptions = {}) {
  const replaced: Record<string, Route> = { ...testFrame, ...unbuiltScreens, ...routes };
  // The router's own way to mix real files and replacements drops the file extensions that mark
  // `+native-intent` as special, so the tree is put together here. A real file is loaded when the
  // router first reads it.
  const tree: Record<string, Route> = { ...replaced };
  for (const [name, file] of Object.entries(routeFiles())) {
    if (name in replaced) continue;
    Object.defineProperty(tree, name, {
      enumerable: true,
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a route file is loaded by its path
      get: () => require(file),
    });
  }
  return renderRouter(tree, { initialUrl, wrapper });
}

/** Someone is signed in on the device, so the home frame shows (call before rendering it). */
export function signedIn(username = 'ava.plain@lumbra.test') {
  jest.mocked(getCurrentUser).mockResolvedValue({ userId: 'sub-1001', username });
}
