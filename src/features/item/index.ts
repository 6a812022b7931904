// What other features may use of the item catalogue.
export { ItemCartPort } from './controllers/item_cart_port';
export { ItemController } from './controllers/item_controller';
export { ItemImageHelper } from './item_image_helper';
export { AddOns } from './domain/models/add_ons';
export { BasicCampaignModel } from './domain/models/basic_campaign_model';
export { BasicMedicineModel } from './domain/models/basic_medicine_model';
export { Categories } from './domain/models/categories';
export { CategoryIds } from './domain/models/category_ids';
export { ChoiceOptions } from './domain/models/choice_options';
export { CommonConditionModel, Translations } from './domain/models/common_condition_model';
export { FoodVariation, VariationValue } from './domain/models/food_variation';
export { Item, NORMAL_APP_ORDER, type ItemFields } from './domain/models/item';
export { readOptionalBool, readOptionalDouble } from './domain/models/item_json_readers';
export { ItemModel } from './domain/models/item_model';
export { StoreDetails } from './domain/models/store_details';
export { Variation } from './domain/models/variation';
export { ItemRepositoryInterface } from './domain/repositories/item_repository_interface';
export { ItemServiceInterface } from './domain/services/item_service_interface';
