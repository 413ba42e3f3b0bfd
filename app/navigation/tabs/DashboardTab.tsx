import React from 'react';
import { LoadingScreen } from '@navigation/LoadingScreen';
import type { ScreenProps } from '@navigation/ScreenProps';
import { preloadable } from '@navigation/routes/preloadable';

const dashboard = preloadable<ScreenProps>(
  () => import('@navigation/routes/dashboardScreens').then(module => module.DashboardFn),
  () => <LoadingScreen />,
);

/**
 * Starts fetching the dashboard's code, which sits in a chunk of its own. The app calls it as
 * soon as it knows a customer is signed in, so the code arrives while the loading screen waits.
 */
export const preloadDashboard = dashboard.preload;

/** The "Dashboard" tab: a spinner until the dashboard's code has loaded, then the dashboard. */
export const DashboardTab = dashboard.Component;
