import { lazyController, type ControllerEntry } from './core/controller_registry';
import { DealerInfoController } from './AdminDashboard/controller_old/dealer_data_controller';
import { MasterApiController } from './authorization/controller/master_api_controller';
import { FetchUserInfoController } from './authorization/controller/fetch_userinfo_controller';
import { NewGetUserInfo } from './authorization/controller/get_user_info_provider';
import { AppUpdatePopUp } from './core/app_update_check/app_update_check_provider';
import { GetDeviceInfoMain } from './core/device_info_get/device_info_get_controller_main';

/**
 * The app-wide controllers in their fixed order; each is created on its first
 * lookup. Those of the start-up and the sign-in page are named by their
 * class; every other one by how to load it, so that its code (and its
 * answers' models and dialogs) comes with the screens that use it instead of
 * with the first download.
 */
export const controllerEntries: readonly ControllerEntry[] = [
  lazyController(async () => (await import('./AdminDashboard/controller/dashboard_controller')).DashboardController),
  DealerInfoController,
  lazyController(async () => (await import('./AdminDashboard/controller_old/beneficiary_info_controller')).BeneficiaryInfoController),
  MasterApiController,
  lazyController(async () => (await import('./AdminDashboard/controller_old/dialog_data_controller')).DialogDataController),
  FetchUserInfoController,
  lazyController(async () => (await import('./AdminDashboard/controller_old/prams_controller')).PramsController),
  lazyController(async () => (await import('./core/date_picker/date_picker_provider')).DatePickerProvider),
  NewGetUserInfo,
  lazyController(async () => (await import('./reset_password/controller/reset_password_user_id_validation_provider')).ResetPasswordUserIDValidationProvider),
  lazyController(async () => (await import('./reset_password/controller/reset_password_otp_verification_provider')).ResetPasswordOtpVerificationProvider),
  lazyController(async () => (await import('./dealer_dashboard/controller/get_dealer_package_provider')).GetDealerPackageProvider),
  lazyController(async () => (await import('./dealer_dashboard/controller/camera_view_provider')).CameraViewProvider),
  lazyController(async () => (await import('./AdminDashboard/view/card_delivery_status/controller/card_deliver_status_provider')).CardDeliveryStatusProvider),
  lazyController(async () => (await import('./AdminDashboard/view/card_print_status/controller/card_security_list_check_provider')).CardSecurityListCheckProvider),
  lazyController(async () => (await import('./AdminDashboard/view/beneficiary_registration/controller/mobile_checker_page_provider')).MobileCheckerPageProvider),
  lazyController(async () => (await import('./AdminDashboard/view/beneficiary_registration/controller/nid_checker_page_controller')).NidCheckerPageController),
  lazyController(async () => (await import('./AdminDashboard/view/beneficiary_registration/controller/otp_send_verification_user_reg_provider')).OtpSendVerificationUserRegProvider),
  lazyController(async () => (await import('./AdminDashboard/view/beneficiary_registration/controller/final_data_button_page_provider')).FinalDataButtonPageProvider),
  lazyController(async () => (await import('./authorization/View/controller/login_n_otp_page_provider')).LoginNOtpPageProvider),
  lazyController(async () => (await import('./AdminDashboard/view/beneficiary_registration/controller/bulk_reg_dashboard_provider')).BulkRegDashboardProvider),
  lazyController(async () => (await import('./AdminDashboard/view/dealer_registration/controller/update_date_picker_provider')).UpdateDatePickerProvider),
  lazyController(async () => (await import('./AdminDashboard/view/dealer_registration/controller/dealer_nid_dob_checking_controller')).DealerNidDobCheckingController),
  lazyController(async () => (await import('./AdminDashboard/view/dealer_registration/controller/dealer_mobile_checker_provider')).DealerMobileCheckerProvider),
  lazyController(async () => (await import('./AdminDashboard/view/dealer_registration/controller/dealer_nid_verify_response_controller')).DealerNidVerifyResponseController),
  lazyController(async () => (await import('./dealer_dashboard/controller/download_file_to_local')).DownloadFileToLocal),
  lazyController(async () => (await import('./AdminDashboard/view/dealer_registration/controller/dealer_reg_otp_controller')).DealerRegOtpController),
  lazyController(async () => (await import('./AdminDashboard/view/card_delivery_calender/controller/normal_card_delivery_step_controller')).NormalCardDeliveryController),
  lazyController(async () => (await import('./AdminDashboard/view/card_delivery_calender/controller/custom_card_delivery_controller')).CustomCardDeliveryController),
  lazyController(async () => (await import('./core/area_selection_main/controller/get_all_location_provider')).GetAllLocationController),
  lazyController(async () => (await import('./core/image_picker/user_image_picker_controller')).UserImagePickerController),
  AppUpdatePopUp,
  lazyController(async () => (await import('./AdminDashboard/view/info_update_report/controller/fetch_info_update_report')).FetchInfoUpdateReport),
  lazyController(async () => (await import('./AdminDashboard/view/info_update_report/controller/failed_data_list_controller')).FailedDataListController),
  lazyController(async () => (await import('./AdminDashboard/view/nid_dob_verify/controller/nid_data_list_controller')).NidDataListController),
  GetDeviceInfoMain,
  lazyController(async () => (await import('./AdminDashboard/dashboard/controller/dashboard_bar_widget_controller')).DashboardBarWidgetController),
  lazyController(async () => (await import('./AdminDashboard/dashboard/controller/primary_dashboard_controller')).PrimaryDashboardController),
  lazyController(async () => (await import('./AdminDashboard/view/info_update_report/controller/check_menu_access_info_update_controller')).CheckMenuAccessInfoUpdateController),
  lazyController(async () => (await import('./core/menu_permission/menu_access_controller')).MenuAccessController),
  lazyController(async () => (await import('./core/qr_scanner/qr_scanner_controller')).QrScannerController),
  lazyController(async () => (await import('./AdminDashboard/view/primary_data_section/controller/primary_data_list_controller')).PrimaryDataListController),
  lazyController(async () => (await import('./dealer_dashboard/controller/dealer_product_check')).DealerProductCheck),
  lazyController(async () => (await import('./AdminDashboard/view/nid_dob_verify/controller/single_nid_data_search')).SingleNidDataSearch),
  lazyController(async () => (await import('./core/menu_access_glob/menu_access_glob_controller')).MenuAccessGlobController),
  lazyController(async () => (await import('./AdminDashboard/view/dealer_registration/controller/dealer_reg_final_controller')).DealerRegFinalController),
  lazyController(async () => (await import('./authorization/View/controller/refresh_token_controller')).RefreshTokenController),
  lazyController(async () => (await import('./authorization/View/controller/dealer_user_id_find_controller')).DealerUserIdFindController),
  lazyController(async () => (await import('./authorization/View/dealer_user_id_finder/controller/dealer_rejected_controller')).DealerRejectedController),
  lazyController(async () => (await import('./core/widget_to_image/widget_to_image_controller')).WidgetToImageController),
  lazyController(async () => (await import('./AdminDashboard/dashboard/controller/selling_dashboard_controller')).SellingDashboardController),
  lazyController(async () => (await import('./AdminDashboard/other_view/controller/dealer_list_controller')).DealerListController),
  lazyController(async () => (await import('./core/area_selection_main/frontend_all_location_provider')).FrontendAllLocationProvider),
  lazyController(async () => (await import('./AdminDashboard/other_view/controller/combined_report_controller')).CombinedReportController),
  lazyController(async () => (await import('./AdminDashboard/other_view/controller/beneficiary_list_view_controller')).BeneficiaryListViewController),
  lazyController(async () => (await import('./AdminDashboard/other_view/controller/beneficiary_receiver_list_controller')).BeneficiaryReceiverListController),
  lazyController(async () => (await import('./AdminDashboard/view/dealer_registration/controller/image_to_pdf_controller')).ImageToPdfController),
];
