/** What other features may use of the category sliders and sections of the home. */
export { CategoryHomeSlidersController } from './controllers/category_home_sliders_controller';
export { GroceryHomeCategorySectionsController } from './controllers/grocery_home_category_sections_controller';
export { HomeCategorySectionsController } from './controllers/home_category_sections_controller';
export { CategoryHomeSliderModel } from './domain/models/category_home_slider_model';
export { HomeCategorySectionModel } from './domain/models/home_category_section_model';
