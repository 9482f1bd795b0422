import type { ComponentType } from 'react';

/** Parameters a route is opened with; every route of the app takes an optional record. */
export type RouteParams = Record<string, unknown> | undefined;

/** One entry of a feature area's route list. */
export interface RouteListEntry {
  name: string;
  component: ComponentType<object>;
  initialParams?: Record<string, unknown>;
}

export type RootStackParamList = {
  Main: { screen?: string; params?: RouteParams } | undefined;
  Menu: RouteParams;
};
