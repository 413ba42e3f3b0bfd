// The dashboard's screen, the one module the "Dashboard" tab loads on demand: the bundler
// makes one chunk of the dashboard folder, fetched when the tab is first drawn.
export { DashboardFn } from '@screens/user/block/Dashboard/Dashboard';
