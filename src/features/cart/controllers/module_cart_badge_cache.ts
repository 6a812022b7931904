export { ModuleCartBadgeCache } from '../../../common/models/module_cart_badge_cache';
