export { RestaurantForm } from './RestaurantForm';
export {
  restaurantFormSchema,
  restaurantToReservation,
  reservationToRestaurant,
  type RestaurantFormValues,
} from './model';
