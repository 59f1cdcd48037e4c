/*
 * Sorts the shared components, directives and pipes into four modules and bundles these in
 * SharedModule for the pages. Imports run one way: comments and pipes at the bottom, then the
 * widgets, then the lessons sidebar, then the modals. One list per module feeds both its
 * declarations and its exports, so a class added to the list is also visible to importers. The
 * Ionic parts are imported where templates need them and are not exported again, so a page names
 * those it uses itself.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, type Type } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommentFormComponent } from './comments/comment-form/comment-form.component';
import { CommentHtmlPipe } from './comments/comment-html.pipe';
import { CommentItemComponent } from './comments/comment-item/comment-item.component';
import { CommentListComponent } from './comments/comment-list/comment-list.component';
import { LoadingFabProgressComponent } from './widgets/loading-fab-progress/loading-fab-progress.component';
import { LoadingComponent } from './widgets/loading/loading.component';
import { SinglePlayerComponent } from './widgets/single-player/single-player.component';
import { CircuitMovementModalComponent } from './modals/circuit-movement-modal/circuit-movement-modal.component';
import { MovementModalComponent } from './modals/movement-modal/movement-modal.component';
import { SidebarVideoComponent } from './lessons-sidebar/sidebar-video.component';
import { VideoModalComponent } from './modals/video-modal/video-modal.component';
import { WeeklyTipsComponent } from './modals/weekly-tips/weekly-tips.component';
import { HeaderNotchPaddingDirective } from './directives/header-notch-padding.directive';
import { ImageCacheDirective } from './directives/image-cache.directive';
import { ImageResizeDirective } from './directives/image-resize.directive';
import { ReactionDebouceHoverDirective } from './directives/reaction-debouce-hover.directive';
import { DecodeEntitiesPipe } from './pipes/decode-entities.pipe';
import { MediumDatePipe } from './pipes/medium-date.pipe';
import { DifficultyPipe } from './pipes/difficulty.pipe';
import { DurationLabelPipe } from './pipes/duration-label.pipe';
import { SecondsToDatePipe } from './pipes/seconds-to-date.pipe';
import { SecondsToHoursPipe } from './pipes/seconds-to-hours.pipe';
import { WordsWrapPipe } from './pipes/words-wrap.pipe';
import { AspectRatioComponent } from './widgets/aspect-ratio/aspect-ratio.component';
import { CachedImageComponent } from './widgets/cached-image/cached-image.component';
import { CountdownTimerComponent } from './widgets/countdown-timer/countdown-timer.component';
import { DefaultHeaderComponent } from './widgets/default-header/default-header.component';
import { ImageShellComponent } from './widgets/image-shell/image-shell.component';
import { ProgressBarComponent } from './widgets/progress-bar/progress-bar.component';
import { ProgressComponent } from './widgets/progress/progress.component';
import { RatingInputComponent } from './widgets/rating-input/rating-input.component';
import { ShowHidePasswordComponent } from './widgets/show-hide-password/show-hide-password.component';
import { SpinnerComponent } from './widgets/spinner/spinner.component';

/**
 * Angular lets a non-standalone class be declared in one module only, so a widget listed here must
 * not appear in another module's declarations.
 */
const WIDGETS_AND_DIRECTIVES: Type<unknown>[] = [
  AspectRatioComponent,
  CachedImageComponent,
  ImageShellComponent,
  ShowHidePasswordComponent,
  CountdownTimerComponent,
  RatingInputComponent,
  ProgressBarComponent,
  ProgressComponent,
  DefaultHeaderComponent,
  SinglePlayerComponent,
  ImageCacheDirective,
  ImageResizeDirective,
  ReactionDebouceHoverDirective,
];

/** Also shown by the root layout, outside every page module, so they stand alone. */
const STANDALONE_WIDGETS = [LoadingComponent, LoadingFabProgressComponent, HeaderNotchPaddingDirective];

/**
 * SpinnerComponent and the pipes are in this list, not among the widgets, because
 * SharedWidgetsModule imports the module that declares them. Both sides can use them that way,
 * while an import in the other direction would close a circle.
 */
const COMMENTS_SPINNER_AND_PIPES: Type<unknown>[] = [
  CommentListComponent,
  CommentItemComponent,
  CommentFormComponent,
  CommentHtmlPipe,
  MediumDatePipe,
  SpinnerComponent,
  DecodeEntitiesPipe,
  DifficultyPipe,
  DurationLabelPipe,
  SecondsToDatePipe,
  SecondsToHoursPipe,
  WordsWrapPipe,
];

/**
 * Kept out of the widgets' list: the sidebar's module imports the widgets, and the modals' module
 * in turn imports the sidebar's.
 */
const LESSONS_SIDEBAR: Type<unknown>[] = [SidebarVideoComponent];

const MODALS: Type<unknown>[] = [
  VideoModalComponent,
  WeeklyTipsComponent,
  MovementModalComponent,
  CircuitMovementModalComponent,
];

/**
 * The UI kit's components that the templates of the widgets, the comments, the lessons sidebar and the
 * modals use.
 */
const WIDGET_PARTS = [IonAvatar, IonButton, IonButtons, IonHeader, IonIcon, IonSpinner, IonToolbar];
/**
 * A component imported by a module counts for the templates of that module's own declarations, so
 * an Ionic element newly used in a comment template needs its class in this list.
 */
const COMMENT_PARTS = [IonAvatar, IonButton, IonIcon, IonNote, IonSkeletonText, IonTextarea];
const LESSONS_SIDEBAR_PARTS = [IonIcon, IonSkeletonText, IonSpinner];
/**
 * Repeats parts that WIDGET_PARTS also has, such as IonButton and IonIcon: SharedWidgetsModule
 * does not export them, so importing that module does not bring them along.
 */
const MODAL_PARTS = [
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
];

/**
 * Imports none of the other modules declared here, which is what lets the widgets, the sidebar and
 * SharedModule all import it without a cycle.
 */
@NgModule({
  declarations: COMMENTS_SPINNER_AND_PIPES,
  imports: [CommonModule, ReactiveFormsModule, TranslatePipe, ...COMMENT_PARTS],
  exports: COMMENTS_SPINNER_AND_PIPES,
})
export class SharedCommentsModule {}

/**
 * The standalone widgets stand in imports and exports but not in declarations, where Angular
 * rejects standalone classes. SharedCommentsModule is imported without being exported, so a module
 * that imports only this one does not get the pipes or the spinner.
 */
@NgModule({
  declarations: WIDGETS_AND_DIRECTIVES,
  // the header's logo links home; the widgets' labels for assistive technology are translated; the
  // video player shows the spinner while its video loads
  imports: [
    CommonModule,
    SharedCommentsModule,
    RouterLink,
    IonRouterLinkWithHref,
    TranslatePipe,
    ...WIDGET_PARTS,
    ...STANDALONE_WIDGETS,
  ],
  exports: [...WIDGETS_AND_DIRECTIVES, ...STANDALONE_WIDGETS],
})
export class SharedWidgetsModule {}

/**
 * Names SharedCommentsModule itself although SharedWidgetsModule imports it too, since imports are
 * not handed on to importers.
 */
@NgModule({
  declarations: LESSONS_SIDEBAR,
  imports: [
    FormsModule,
    ReactiveFormsModule,
    SharedWidgetsModule,
    TranslatePipe,
    SharedCommentsModule,
    ...LESSONS_SIDEBAR_PARTS,
  ],
  exports: LESSONS_SIDEBAR,
})
export class LessonsSidebarModule {}

/**
 * Neither LessonsSidebarModule nor SharedWidgetsModule exports the comments and pipes, so a modal
 * template that starts using one of those pipes needs SharedCommentsModule here. With
 * CUSTOM_ELEMENTS_SCHEMA the compiler accepts unknown tags that contain a hyphen, so it does not
 * report a component missing from these imports.
 */
@NgModule({
  declarations: MODALS,
  imports: [LessonsSidebarModule, SharedWidgetsModule, ReactiveFormsModule, TranslatePipe, ...MODAL_PARTS],
  exports: MODALS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedModalsModule {}

/**
 * Used for imports and exports alike; the exports are what reaches a page. RouterLink is not among
 * them, so a page with links of its own imports it itself.
 */
const SHARED = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  TranslatePipe,
  SharedWidgetsModule,
  SharedCommentsModule,
  LessonsSidebarModule,
  SharedModalsModule,
];

/** What every page module imports: the framework pieces, the widgets, directives, pipes and modals. */
@NgModule({ imports: SHARED, exports: SHARED })
export class SharedModule {}
