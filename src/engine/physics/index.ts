/** The physics world over planck: bodies, colliders, joints, contacts and ray casts, in pixel units. */
export {
  PhysicsBoxCollider,
  PhysicsChainCollider,
  PhysicsCircleCollider,
  PhysicsCollider,
  PhysicsPolygonCollider,
} from "./colliders";
export { PhysicsContact, type PhysicsImpulse, type PhysicsWorldManifold } from "./contact";
export { DistanceJoint, Joint, RevoluteJoint, RopeJoint, WeldJoint } from "./joints";
export {
  installPhysics,
  PhysicsManager,
  type PhysicsRayCastResult,
  physicsManager,
  RayCastType,
} from "./PhysicsManager";
export { RigidBody, RigidBodyType } from "./rigidBody";
export { PTM_RATIO } from "./state";
