/**
 * The routes that are tabs of "Home". Callers test membership with a substring
 * search in this text, so "Order" is a tab and "OrderDetail" is not.
 */
export const BOTTOM_TAB = 'Dashboard|Reward|Quick|Order|Promotion';
